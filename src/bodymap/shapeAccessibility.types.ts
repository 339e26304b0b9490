import type { BodyPartName } from '../navigation/bodyParts';

// Spread on each SVG shape: React Native's props on a phone; on the web a
// name and a ref that sets the role and the keys on the element.
export type ShapeAccessibilityProps = {
  accessible?: true;
  accessibilityLabel?: string;
  accessibilityRole?: 'button';
  'aria-label'?: string;
  forwardedRef?: (element: SVGElement | null) => void;
};

export type ShapeAccessibility = (
  name: BodyPartName,
  first: boolean,
  onPress: () => void,
) => ShapeAccessibilityProps;

// Spread on the view that holds the figure.
export type FigureAccessibilityProps = { role?: 'group'; 'aria-label'?: string };

export type FigureAccessibility = (name: string) => FigureAccessibilityProps;
