import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { installFakeStore } from '../testing/fakes';
import { renderApp } from '../testing/renderApp';
import { bodyPartNames, type BodyPartName } from '../navigation/bodyParts';
import { bodyShapes } from './bodyShapes';

function mannequinPaths() {
  return within(
    screen.getByTestId('mannequin', { includeHiddenElements: true }),
  ).UNSAFE_getAllByType(Path);
}

function shapesOf(name: BodyPartName) {
  return mannequinPaths().filter((path) => path.props.accessibilityLabel === name);
}

function fills() {
  return mannequinPaths().map((path) => path.props.fill);
}

function pressShape(name: BodyPartName, index = 0) {
  const shape = shapesOf(name)[index];
  if (!shape) throw new Error(`no shape ${index} for ${name}`);
  fireEvent.press(shape);
}

beforeEach(() => {
  jest.useFakeTimers();
  installFakeStore();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('BodyPartsComponent', () => {
  it('draws all 43 shapes pink, each labelled with its body part as a button', async () => {
    await renderApp();
    const paths = mannequinPaths();
    expect(paths.map((path) => path.props.accessibilityLabel)).toEqual(
      bodyShapes.map((shape) => shape.name),
    );
    expect(new Set(fills())).toEqual(new Set(['lightpink']));
    expect(paths.every((path) => path.props.accessibilityRole === 'button')).toBe(true);
  });

  it('marks every shape of the pressed part green, then opens the chooser after 10 ms and clears the mark', async () => {
    const { navigation } = await renderApp();
    pressShape('Torso', 7);
    expect(shapesOf('Torso').map((shape) => shape.props.fill)).toEqual(Array(12).fill('green'));
    expect(fills().filter((fill) => fill === 'green')).toHaveLength(12);

    act(() => jest.advanceTimersByTime(9));
    expect(navigation.getCurrentRoute()?.name).toBe('Home');

    act(() => jest.advanceTimersByTime(1));
    expect(navigation.getCurrentRoute()?.name).toBe('BodyPartType');
    expect(navigation.getCurrentRoute()?.params).toEqual({ bodyPartName: 'Torso' });
    expect(screen.getByText('Torso')).toBeOnTheScreen();

    act(() => navigation.goBack());
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    expect(new Set(fills())).toEqual(new Set(['lightpink']));
  });

  it.each(bodyPartNames.map((name) => [name]))(
    'a press on %s opens the chooser with exactly that name',
    async (name) => {
      const { navigation } = await renderApp();
      const count = shapesOf(name).length;
      pressShape(name, count - 1);
      act(() => jest.advanceTimersByTime(10));
      expect(navigation.getCurrentRoute()?.params).toEqual({ bodyPartName: name });
    },
  );

  it('navigates once per press, in press order, when presses come within 10 ms', async () => {
    const { navigation } = await renderApp();
    const opened: unknown[] = [];
    const unsubscribe = navigation.addListener('state', () => {
      const route = navigation.getCurrentRoute();
      if (route?.name === 'BodyPartType') opened.push(route.params);
    });
    pressShape('Right Forearm');
    act(() => jest.advanceTimersByTime(4));
    pressShape('Left Hand');
    expect(shapesOf('Left Hand')[0]?.props.fill).toBe('green');
    expect(shapesOf('Right Forearm')[0]?.props.fill).toBe('lightpink');

    act(() => jest.advanceTimersByTime(6));
    // The first timer already clears the mark.
    expect(new Set(fills())).toEqual(new Set(['lightpink']));
    act(() => jest.advanceTimersByTime(4));
    unsubscribe();
    expect(opened).toEqual([{ bodyPartName: 'Right Forearm' }, { bodyPartName: 'Left Hand' }]);
    expect(screen.getByText('Left Hand')).toBeOnTheScreen();
  });
});
