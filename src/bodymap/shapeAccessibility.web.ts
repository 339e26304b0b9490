import type { BodyPartName } from './bodyParts';

function markAsButton(element: Element | null) {
  element?.setAttribute('role', 'button');
}

// On the web the shapes are DOM <path> elements. A `role` prop would make
// react-native-web swap the <path> for a <button>, so the role is set on the
// element itself.
export function shapeAccessibility(name: BodyPartName) {
  return { 'aria-label': name, forwardedRef: markAsButton } as const;
}

// A named group: screen readers read the figure as one piece of the screen,
// its shapes part by part.
export const figureAccessibility = { role: 'group', 'aria-label': 'Manichino' } as const;
