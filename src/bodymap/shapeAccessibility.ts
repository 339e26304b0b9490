import type { FigureAccessibility, ShapeAccessibility } from './shapeAccessibility.types';

// Native SVG shapes take React Native's accessibility props; TalkBack and
// switch access press them like any button.
export const shapeAccessibility: ShapeAccessibility = (name) => ({
  accessible: true,
  accessibilityLabel: name,
  accessibilityRole: 'button',
});

// TalkBack reads the shapes one by one in the view order; the figure itself
// needs no name.
export const figureAccessibility: FigureAccessibility = () => ({});
