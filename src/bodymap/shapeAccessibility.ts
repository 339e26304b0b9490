import type { BodyPartName } from '../navigation/bodyParts';

// Native SVG shapes take React Native's accessibility props; TalkBack and
// switch access press them like any button.
export function shapeAccessibility(name: BodyPartName, _first: boolean, _onPress: () => void) {
  return { accessible: true, accessibilityLabel: name, accessibilityRole: 'button' } as const;
}

// TalkBack reads the shapes one by one in the view order; the figure itself
// needs no name.
export function figureAccessibility(_name: string) {
  return {};
}
