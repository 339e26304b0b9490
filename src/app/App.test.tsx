import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { readCareLog } from '../emergency/careLog';
import { flushPromises, installFakeStore, type StoreOp } from '../testing/fakes';
import { installFakeLocation } from '../testing/positionFakes';
import { installToolFakes } from '../testing/toolFakes';
import { App } from './App';

const home = 'Seleziona zona dolore';

function finishIntroduction() {
  fireEvent.press(screen.getByText('Avanti'));
  fireEvent.press(screen.getByText('Avanti'));
  fireEvent.press(screen.getByText('Fatto!'));
}

describe('App', () => {
  it('shows the introduction on a first start and stores the flag when it is done', async () => {
    const store = installFakeStore();
    render(<App />);
    expect(await screen.findByText('Benvenuti in Velbrano')).toBeOnTheScreen();
    expect(screen.getByText('Salta')).toBeOnTheScreen();
    expect(screen.queryByText('Fatto!')).toBeNull();

    finishIntroduction();

    expect(await screen.findByText(home)).toBeOnTheScreen();
    expect(store.data.get('introduction')).toBe('true');
  });

  it('lets screen readers read the slide in view only, and names the dots by page', async () => {
    installFakeStore();
    render(<App />);
    const first = 'Benvenuti in Velbrano';
    expect(await screen.findByText(first)).toBeOnTheScreen();
    expect(screen.getByRole('image', { name: 'Pagina 1 di 3' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Avanti' }));
    expect(screen.getByRole('image', { name: 'Pagina 2 di 3' })).toBeOnTheScreen();
    // Slide 1 is still there, beside the one in view, but not read.
    expect(screen.queryByText(first)).toBeNull();
    expect(screen.getByText(first, { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Avanti' }));
    expect(screen.getByRole('image', { name: 'Pagina 3 di 3' })).toBeOnTheScreen();
  });

  it.each([
    ['true', true],
    ['TRUE', true],
    ['True', true],
    ['false', false],
    ['yes', false],
  ])('stored %p counts as finished: %p', async (stored, finished) => {
    installFakeStore({ introduction: stored });
    render(<App />);
    await act(async () => {});
    if (finished) {
      expect(screen.getByText(home)).toBeOnTheScreen();
      expect(screen.queryByText('Benvenuti in Velbrano')).toBeNull();
    } else {
      expect(screen.getByText('Benvenuti in Velbrano')).toBeOnTheScreen();
      expect(screen.queryByText(home)).toBeNull();
    }
  });

  it('draws the introduction while a stored flag is being read', async () => {
    const store = installFakeStore({ introduction: 'true' });
    store.hold();
    render(<App />);
    expect(screen.getByText('Benvenuti in Velbrano')).toBeOnTheScreen();
    await act(async () => store.releaseAll());
    expect(screen.getByText(home)).toBeOnTheScreen();
  });

  it('shows the introduction without a log line when the flag cannot be read', async () => {
    const store = installFakeStore({ introduction: 'true' });
    store.fail('getItem');
    const log = jest.spyOn(console, 'error');
    render(<App />);
    await act(async () => {});
    expect(screen.getByText('Benvenuti in Velbrano')).toBeOnTheScreen();
    expect(log).not.toHaveBeenCalled();
  });

  it('goes on to the app when the flag cannot be written, and logs nothing', async () => {
    const store = installFakeStore();
    store.fail('setItem');
    const log = jest.spyOn(console, 'error');
    render(<App />);
    await act(async () => {});
    finishIntroduction();
    expect(await screen.findByText(home)).toBeOnTheScreen();
    expect(store.data.has('introduction')).toBe(false);
    expect(log).not.toHaveBeenCalled();
  });

  it('stays in the app when a slow read answers after done was pressed', async () => {
    const store = installFakeStore({ introduction: 'false' });
    store.hold();
    render(<App />);
    finishIntroduction();
    expect(await screen.findByText(home)).toBeOnTheScreen();
    await act(async () => store.releaseAll());
    expect(screen.getByText(home)).toBeOnTheScreen();
  });
});

describe('App when a store call on the flag is slow or never answers', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });

  afterEach(() => {
    // Unmounted only once the real clock is back, the introduction's slider
    // keeps the test from ending.
    screen.unmount();
    jest.useRealTimers();
  });

  // The introduction is drawn while the flag is read: however late, a stored
  // "true" still leads into the app, as it always has.
  it.each([
    [2999, true],
    [3000, true],
    [20_000, true],
  ])(
    'after a read of a stored "true" that takes %d ms, goes into the app: %p',
    async (readMs, intoApp) => {
      const store = installFakeStore({ introduction: 'true' });
      store.hold();
      const log = jest.spyOn(console, 'error');
      render(<App />);
      await act(async () => jest.advanceTimersByTime(readMs));
      await act(async () => store.releaseAll());
      expect(screen.queryByText(home) !== null).toBe(intoApp);
      expect(screen.queryByText('Benvenuti in Velbrano') !== null).toBe(!intoApp);
      expect(log).not.toHaveBeenCalled();
    },
  );

  it.each<[string, Record<string, string>, readonly StoreOp[]]>([
    ['the read of the flag never answers', { introduction: 'true' }, ['getItem']],
    ['the write of the flag never answers', {}, ['setItem']],
    ['neither the read nor the write answers', { introduction: 'true' }, ['getItem', 'setItem']],
  ])(
    'keeps the introduction, and "Fatto!" leads into the app at once, when %s',
    async (_, stored, ops) => {
      const store = installFakeStore(stored);
      for (const op of ops) store.hang(op);
      const log = jest.spyOn(console, 'error');
      render(<App />);
      await act(flushPromises);
      // A flag that never comes leaves the introduction up, as an absent one does.
      expect(screen.getByText('Benvenuti in Velbrano')).toBeOnTheScreen();

      finishIntroduction();
      expect(screen.getByText(home)).toBeOnTheScreen();
      await act(flushPromises);
      expect(screen.getByText(home)).toBeOnTheScreen();
      // Past the flag's time limit both calls count as failed, silently.
      await act(() => jest.advanceTimersByTimeAsync(3000));
      expect(screen.getByText(home)).toBeOnTheScreen();
      expect(store.calls.filter(({ key }) => key === 'introduction').map(({ op }) => op)).toEqual([
        'getItem',
        'setItem',
      ]);
      expect(store.data.get('introduction')).toBe(stored.introduction);
      expect(log).not.toHaveBeenCalled();
    },
  );
});

describe('the resuscitation coach in the app', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date(2026, 6, 4, 10, 42, 30).getTime() });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('writes its start into the care log, which the card shows', async () => {
    installFakeStore({ introduction: 'true' });
    installToolFakes();
    installFakeLocation({ permission: 'denied' });
    render(<App />);
    await act(flushPromises);
    fireEvent.press(screen.getByRole('button', { name: 'SOS' }));
    fireEvent.press(screen.getByRole('button', { name: /^Rianimazione \(RCP\), / }));
    fireEvent.press(screen.getByRole('button', { name: 'Inizia' }));
    expect(readCareLog().entries.map(({ act: done, at }) => [done, at])).toEqual([
      ['cpr', new Date(2026, 6, 4, 10, 42, 30).getTime()],
    ]);
    act(() => jest.advanceTimersByTime(20_000));
    fireEvent(
      screen.getByRole('button', { name: 'Ferma, Tieni premuto per fermare' }),
      'longPress',
    );
    fireEvent.press(screen.getByRole('button', { name: 'Chiudi' }));
    fireEvent.press(screen.getByRole('button', { name: 'Mostra la tua posizione' }));
    await act(flushPromises);
    expect(screen.getByText('Rianimazione iniziata alle 10:42')).toBeOnTheScreen();
    // While the fake clock still runs: the tree's timers belong to it.
    screen.unmount();
  });
});
