import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installFakeStore } from '../testing/fakes';
import { inIdleSteps } from './idlePreload';
import { renderApp } from '../testing/renderApp';

// Jest has no idle callbacks: these hold the requested ones until a test runs them.
let idleTasks: IdleRequestCallback[];

function runIdleTasks() {
  act(() => {
    for (const task of idleTasks.splice(0)) task({ didTimeout: false, timeRemaining: () => 50 });
  });
}

function pressTorso() {
  const [shape] = screen.getAllByLabelText('Torso', { includeHiddenElements: true });
  if (!shape) throw new Error('no Torso shape');
  fireEvent.press(shape);
  act(() => jest.advanceTimersByTime(10));
}

beforeEach(() => {
  jest.useFakeTimers();
  installFakeStore();
  idleTasks = [];
  globalThis.requestIdleCallback = (task) => idleTasks.push(task);
  globalThis.cancelIdleCallback = () => {};
});

afterEach(() => {
  jest.useRealTimers();
  // @ts-expect-error: back to the Jest environment, which has none
  delete globalThis.requestIdleCallback;
  // @ts-expect-error: as above
  delete globalThis.cancelIdleCallback;
});

describe('work split into idle steps', () => {
  it('runs one step per idle moment, each after a frame of its own, and none once cancelled', () => {
    const done: string[] = [];
    const cancel = inIdleSteps(['one', 'two', 'three'].map((name) => () => done.push(name)));
    // Nothing is asked of the idle thread before the frame being drawn is on screen.
    expect(idleTasks).toHaveLength(0);
    act(() => jest.advanceTimersByTime(16));
    runIdleTasks();
    expect(done).toEqual(['one']);
    expect(idleTasks).toHaveLength(0);

    act(() => jest.advanceTimersByTime(16));
    runIdleTasks();
    expect(done).toEqual(['one', 'two']);

    cancel();
    act(() => jest.advanceTimersByTime(16));
    runIdleTasks();
    expect(done).toEqual(['one', 'two']);
  });
});

describe('preloading after the home screen', () => {
  it('mounts the chooser out of sight only after the home frame and once the thread is idle', async () => {
    const { navigation } = await renderApp();
    const chooser = () =>
      screen.queryByText('Seleziona tipologia', { includeHiddenElements: true });
    expect(screen.getByText('Parte Destra')).toBeOnTheScreen();
    expect(chooser()).toBeNull();

    act(() => jest.advanceTimersByTime(16));
    expect(chooser()).toBeNull();

    runIdleTasks();
    expect(chooser()).not.toBeNull();
    expect(screen.queryByText('Seleziona tipologia')).toBeNull();
    expect(navigation.getCurrentRoute()?.name).toBe('Home');

    pressTorso();
    expect(navigation.getCurrentRoute()?.params).toEqual({ bodyPartName: 'Torso' });
    expect(screen.getByText('Seleziona tipologia')).toBeOnTheScreen();
    expect(screen.getByText('Torso')).toBeOnTheScreen();
  });

  it('leaves a chooser opened before the thread went idle on its body part', async () => {
    const { navigation } = await renderApp();
    act(() => jest.advanceTimersByTime(16));
    pressTorso();

    runIdleTasks();
    expect(navigation.getCurrentRoute()?.params).toEqual({ bodyPartName: 'Torso' });
    expect(screen.getByText('Torso')).toBeOnTheScreen();
  });
});

describe('the closed drawer', () => {
  const entry = () =>
    screen.queryByRole('button', { name: 'Kit primo soccorso', includeHiddenElements: true });

  it('draws its logo and entries only once the thread is idle after the home frame', async () => {
    await renderApp();
    expect(screen.getByText('Parte Destra')).toBeOnTheScreen();
    expect(entry()).toBeNull();

    act(() => jest.advanceTimersByTime(16));
    runIdleTasks();
    expect(entry()).not.toBeNull();
  });

  it('draws them at once when it opens before that, and keeps them while it closes', async () => {
    const { navigation } = await renderApp();
    fireEvent.press(screen.getByRole('button', { name: 'Apri opzioni' }));
    expect(screen.getByRole('button', { name: 'Kit primo soccorso' })).toBeOnTheScreen();

    act(() => navigation.dispatch(DrawerActions.closeDrawer()));
    expect(entry()).not.toBeNull();
  });
});
