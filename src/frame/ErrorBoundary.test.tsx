import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { App } from '../app/App';
import { flushPromises, installFakeOpener, installFakeStore } from '../testing/fakes';
import { renderApp } from '../testing/renderApp';
import { ErrorFallback } from '../emergency/ErrorFallback';
import { ErrorBoundary } from './ErrorBoundary';

const mockDrawingError = new Error('drawing failed');
const mockBroken = { snake: false, tree: false };

// The viper guide, and the whole tree under the root stack, can be made to
// fail while they draw.
jest.mock('../guides/SnakeScreen', () => {
  const actual = jest.requireActual('../guides/SnakeScreen');
  return {
    SnakeScreen: (props: object) => {
      if (mockBroken.snake) throw mockDrawingError;
      return jest.requireActual('react').createElement(actual.SnakeScreen, props);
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
