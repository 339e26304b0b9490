import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { App } from '../app/App';
import { flushPromises, installFakeOpener, installFakeStore } from '../testing/fakes';
import { renderApp } from '../testing/renderApp';
import { ErrorFallback } from '../emergency/ErrorFallback';
import { ErrorBoundary } from './ErrorBoundary';

const mockDrawingError = new Error('drawing failed');
const mockBroken: { snake: boolean; tree: boolean; fracturePart: string | null } = {
  snake: false,
  tree: false,
  fracturePart: null,
};

// The viper guide, the fracture guide for one part, and the whole tree under
// the root stack can be made to fail while they draw.
jest.mock('../guides/SnakeScreen', () => {
  const actual = jest.requireActual('../guides/SnakeScreen');
  return {
    SnakeScreen: (props: object) => {
      if (mockBroken.snake) throw mockDrawingError;
      return jest.requireActual('react').createElement(actual.SnakeScreen, props);
    },
  };
});
jest.mock('../guides/FractureScreen', () => {
  const actual = jest.requireActual('../guides/FractureScreen');
  return {
    ...actual,
    FractureScreen: (props: { route: { params?: { bodyPartName?: string } } }) => {
      if (props.route.params?.bodyPartName === mockBroken.fracturePart) throw mockDrawingError;
      return jest.requireActual('react').createElement(actual.FractureScreen, props);
    },
  };
});
jest.mock('../app/RootNavigator', () => {
  const actual = jest.requireActual('../app/RootNavigator');
  return {
    RootNavigator: () => {
      if (mockBroken.tree) throw mockDrawingError;
      return jest.requireActual('react').createElement(actual.RootNavigator);
    },
  };
});

let log: jest.SpyInstance;

beforeEach(() => {
  mockBroken.snake = false;
  mockBroken.tree = false;
  mockBroken.fracturePart = null;
  log = jest.spyOn(console, 'error').mockImplementation(() => {});
});

function callButton() {
  return screen.getByRole('button', { name: 'Chiama il 118' });
}

// One entry for the caught error, written by React itself, and no other.
function expectLoggedOnce() {
  expect(log).toHaveBeenCalledTimes(1);
  expect(log.mock.calls[0]).toContain(mockDrawingError);
}

function Broken(): never {
  throw mockDrawingError;
}

const fallbackText = 'Qualcosa è andato storto.';

// The fallback, or what the screen draws, and nothing of the other.
function expectShown(shown: 'fallback' | string) {
  if (shown === 'fallback') {
    expect(screen.getByText(fallbackText)).toBeOnTheScreen();
  } else {
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.queryByText(fallbackText)).toBeNull();
  }
}

// Each failure written once, by React.
function expectLoggedFailures(failures: number) {
  expect(log).toHaveBeenCalledTimes(failures);
  log.mock.calls.forEach((call) => expect(call).toContain(mockDrawingError));
}

describe('ErrorBoundary', () => {
  it('shows one line and a call control that dials the emergency number in place of a failed child', async () => {
    const opener = installFakeOpener();
    render(
      <SafeAreaProvider>
        <ErrorBoundary fallback={<ErrorFallback />}>
          <Broken />
        </ErrorBoundary>
      </SafeAreaProvider>,
    );
    expect(screen.getByText('Qualcosa è andato storto.')).toBeOnTheScreen();
    // The control's name holds its visible text.
    expect(within(callButton()).getByText('Chiama il 118')).toBeOnTheScreen();
    expectLoggedOnce();

    fireEvent.press(callButton());
    await act(flushPromises);
    expect(opener.urls).toEqual(['tel:118']);
    expect(log).toHaveBeenCalledTimes(1);
  });

  it('keeps the fallback when the dialer cannot be opened, and logs that failure', async () => {
    const opener = installFakeOpener();
    const error = new Error('no dialer');
    opener.fail(error);
    render(
      <SafeAreaProvider>
        <ErrorBoundary fallback={<ErrorFallback />}>
          <Broken />
        </ErrorBoundary>
      </SafeAreaProvider>,
    );
    fireEvent.press(callButton());
    await act(flushPromises);
    expect(log.mock.calls[1]).toEqual(['Error opening phone dialer:', error]);
    expect(screen.getByText('Qualcosa è andato storto.')).toBeOnTheScreen();
  });

  it('confines a guide that fails to draw to its own screen: the drawer and the other screens work', async () => {
    const opener = installFakeOpener();
    installFakeStore();
    mockBroken.snake = true;
    const { navigation } = await renderApp();
    expect(screen.getByText('Seleziona zona dolore')).toBeOnTheScreen();

    act(() => navigation.navigate('Drawer', { screen: 'Snake' }));
    expect(screen.getByText('Qualcosa è andato storto.')).toBeOnTheScreen();
    expectLoggedOnce();
    fireEvent.press(callButton());
    await act(flushPromises);
    expect(opener.urls).toEqual(['tel:118']);

    act(() => navigation.navigate('Drawer', { screen: 'Ant' }));
    expect(screen.getByText('Sei allergico?')).toBeOnTheScreen();
    expect(screen.queryByText('Qualcosa è andato storto.')).toBeNull();
    act(() => navigation.navigate('Drawer', { screen: 'Tab' }));
    expect(screen.getByText('Seleziona zona dolore')).toBeOnTheScreen();
    expect(log).toHaveBeenCalledTimes(1);
  });

  it('draws failed children again when its reset key changes, and only then', () => {
    const child = { fails: false };
    function Flaky() {
      if (child.fails) throw mockDrawingError;
      return <Text>drawn</Text>;
    }
    const tree = (resetKey: string) => (
      <SafeAreaProvider>
        <ErrorBoundary fallback={<ErrorFallback />} resetKey={resetKey}>
          <Flaky />
        </ErrorBoundary>
      </SafeAreaProvider>
    );
    const { rerender } = render(tree('a'));
    expectShown('drawn');
    // reset key, whether the child fails, what shows, failures logged so far
    const steps: [string, boolean, 'fallback' | 'drawn', number][] = [
      ['a', true, 'fallback', 1],
      ['a', false, 'fallback', 1],
      ['b', false, 'drawn', 1],
      ['c', true, 'fallback', 2],
      ['c', false, 'fallback', 2],
      ['d', false, 'drawn', 2],
    ];
    for (const [resetKey, fails, shown, failures] of steps) {
      child.fails = fails;
      rerender(tree(resetKey));
      expectShown(shown);
      expectLoggedFailures(failures);
    }
  });

  it('draws a guide that failed once again when it is opened again, and the fallback at the next failure', async () => {
    installFakeOpener();
    installFakeStore();
    const { navigation } = await renderApp();
    // whether the guide fails, what shows once it is opened, failures logged so far
    const visits: [boolean, 'fallback' | string, number][] = [
      [true, 'fallback', 1],
      [false, 'VELENOSO', 1],
      [true, 'fallback', 2],
      [false, 'VELENOSO', 2],
    ];
    for (const [fails, shown, failures] of visits) {
      mockBroken.snake = fails;
      act(() => navigation.navigate('Drawer', { screen: 'Ant' }));
      expect(screen.getByText('Sei allergico?')).toBeOnTheScreen();
      act(() => navigation.navigate('Drawer', { screen: 'Snake' }));
      expectShown(shown);
      expectLoggedFailures(failures);
    }
  });

  it('draws a kept screen that failed again when opened for another part, or again after leaving it', async () => {
    installFakeOpener();
    installFakeStore();
    const { navigation } = await renderApp();
    type Part = 'Left Shoulder' | 'Left Leg';
    // part opened, whether the home screen was opened first, the part whose
    // guide fails, what shows, failures logged so far
    const openings: [Part, boolean, Part | null, 'fallback' | string, number][] = [
      ['Left Shoulder', false, 'Left Shoulder', 'fallback', 1],
      ['Left Leg', false, 'Left Shoulder', 'Gamba', 1],
      ['Left Shoulder', false, 'Left Shoulder', 'fallback', 2],
      // Mended, but the screen was not left: nothing opened it again.
      ['Left Shoulder', false, null, 'fallback', 2],
      ['Left Shoulder', true, null, 'Spalla', 2],
    ];
    for (const [bodyPartName, viaHome, broken, shown, failures] of openings) {
      mockBroken.fracturePart = broken;
      if (viaHome) act(() => navigation.navigate('Drawer', { screen: 'Tab' }));
      act(() => navigation.navigate('Drawer', { screen: 'Fracture', params: { bodyPartName } }));
      expectShown(shown);
      expectLoggedFailures(failures);
    }
  });

  it('shows the fallback in place of the whole app when the navigation tree fails to draw', async () => {
    const opener = installFakeOpener();
    installFakeStore({ introduction: 'true' });
    mockBroken.tree = true;
    render(<App />);
    await act(flushPromises);
    expect(screen.getByText('Qualcosa è andato storto.')).toBeOnTheScreen();
    expect(screen.queryByText('Benvenuti in Velbrano')).toBeNull();
    expectLoggedOnce();
    fireEvent.press(callButton());
    await act(flushPromises);
    expect(opener.urls).toEqual(['tel:118']);
  });
});
