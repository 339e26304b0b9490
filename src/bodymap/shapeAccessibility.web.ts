import type { FigureAccessibility, ShapeAccessibility } from './shapeAccessibility.types';

// On the web the shapes are DOM <path> elements. A `role` prop would make
// react-native-web swap the <path> for a <button>, so the role is set on the
// element itself. A path is no native button either: the keyboard needs a tab
// stop and Enter or Space. One stop per body part, on its first shape, keeps
// the tab order to 20 stops; screen readers still find every shape.
export const shapeAccessibility: ShapeAccessibility = (name, first, onPress) => {
  const forwardedRef = (element: SVGElement | null) => {
    if (!element) return;
    // The ref runs again at every redraw of the shape (react-native-svg makes
    // a new one each time). Writing an attribute, even the value it holds,
    // sends the browser through a style and accessibility update: on the 12
    // torso shapes that was about 5 ms of each tap at 4x CPU.
    setOnce(element, 'role', 'button');
    setOnce(element, 'tabindex', first ? '0' : '-1');
    // A press with the mouse or a finger leaves the focus and the text
    // selection where they were, as a toolbar button does; the keyboard still
    // reaches every part. Moving them cost the first tap after start more than
    // a frame at 4x CPU, for an outline nobody sees on a pointer press.
    element.onmousedown = (event) => event.preventDefault();
    // Assigned, not added: the ref runs again at every redraw.
    element.onkeydown = (event) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      event.preventDefault();
      onPress();
    };
  };
  return { 'aria-label': name, forwardedRef };
};

function setOnce(element: SVGElement, name: string, value: string) {
  if (element.getAttribute(name) !== value) element.setAttribute(name, value);
}

// A named group: screen readers read the figure as one piece of the screen,
// its shapes part by part.
export const figureAccessibility: FigureAccessibility = (name) => ({
  role: 'group',
  'aria-label': name,
});
