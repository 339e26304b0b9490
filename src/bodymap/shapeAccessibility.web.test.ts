import { shapeAccessibility } from './shapeAccessibility.web';

// Just enough of an SVG element: its attributes and the two handlers.
function fakeShape() {
  const attributes = new Map<string, string>();
  const element = {
    getAttribute: (name: string) => attributes.get(name) ?? null,
    setAttribute: jest.fn((name: string, value: string) => void attributes.set(name, value)),
    onkeydown: null as ((event: { key: string; preventDefault: () => void }) => void) | null,
  };
  return { element, attributes, asSvg: element as unknown as SVGElement };
}

function key(element: ReturnType<typeof fakeShape>['element'], name: string) {
  const preventDefault = jest.fn();
  element.onkeydown?.({ key: name, preventDefault });
  return preventDefault;
}

describe('a shape on the web', () => {
  it.each([
    [true, '0'],
    [false, '-1'],
  ])('first shape %p is a button with tab index %p', (first, tabIndex) => {
    const { attributes, asSvg } = fakeShape();
    shapeAccessibility('Torso', first, () => {}).forwardedRef?.(asSvg);
    expect(Object.fromEntries(attributes)).toEqual({ role: 'button', tabindex: tabIndex });
  });

  it('writes its attributes once, however often it is redrawn', () => {
    const { element, asSvg } = fakeShape();
    for (let redraw = 0; redraw < 3; redraw += 1) {
      shapeAccessibility('Torso', true, () => {}).forwardedRef?.(asSvg);
    }
    expect(element.setAttribute).toHaveBeenCalledTimes(2);
  });

  it('is pressed by Enter and Space, and by no other key', () => {
    const { element, asSvg } = fakeShape();
    const onPress = jest.fn();
    shapeAccessibility('Torso', true, onPress).forwardedRef?.(asSvg);
    expect(key(element, 'Enter')).toHaveBeenCalled();
    expect(key(element, ' ')).toHaveBeenCalled();
    expect(key(element, 'a')).not.toHaveBeenCalled();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('presses with the handler of its latest redraw', () => {
    const { element, asSvg } = fakeShape();
    const before = jest.fn();
    const after = jest.fn();
    shapeAccessibility('Torso', true, before).forwardedRef?.(asSvg);
    shapeAccessibility('Torso', true, after).forwardedRef?.(asSvg);
    key(element, 'Enter');
    expect(before).not.toHaveBeenCalled();
    expect(after).toHaveBeenCalledTimes(1);
  });
});
