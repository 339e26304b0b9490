import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { type FakeStore, flushPromises, installFakeStore, type StoreOp } from '../testing/fakes';
import { renderApp } from '../testing/renderApp';
import { BackpackScreen } from './BackpackScreen';
import * as selectedItemsStore from './selectedItemsStore';
import { expectedKitLabels } from '../testing/kitLabels';

const kitItems = expectedKitLabels;

const key = '@selectedItems';
const readFailure = 'Error getting selected items from the key-value store:';
const writeFailure = 'Error storing selected items in the key-value store:';

let log: jest.SpyInstance;

beforeEach(() => {
  log = jest.spyOn(console, 'error').mockImplementation(() => {});
});

// The kit's own log lines: a failing store fails the care log's read too.
function kitLogCalls() {
  return log.mock.calls.filter(([message]) => !String(message).includes('care log'));
}

// Lets every queued store call and its follow-ups finish.
async function settle() {
  await act(async () => {
    for (let round = 0; round < 10; round += 1) await flushPromises();
  });
}

async function openKit(store: FakeStore, { holdFirstLoad = false } = {}) {
  const app = await renderApp();
  if (holdFirstLoad) store.hold();
  act(() => app.navigation.navigate('Drawer', { screen: 'Backpack' }));
  await settle();
  return app;
}

function box(oggetto: string) {
  return screen.getByRole('checkbox', { name: oggetto });
}

function label(oggetto: string) {
  // The label is hidden from screen readers (the box carries the name), so look past that.
  return screen.getByText(oggetto.toUpperCase(), { includeHiddenElements: true });
}

// The kit's own store calls; other screens of the tree may use other keys.
function kitCalls(store: FakeStore) {
  return store.calls.filter((call) => call.key === key);
}

function ticked() {
  return screen
    .queryAllByRole('checkbox', { checked: true })
    .map((checkbox) => checkbox.props.accessibilityLabel);
}

async function tap(element: ReactTestInstance) {
  fireEvent.press(element);
  await settle();
}

function resetButton() {
  return screen.getByRole('button', { name: 'RIFARE LO ZAINO' });
}

async function reset() {
  fireEvent.press(resetButton());
  await settle();
}

// Moves the fake clock on, then lets what that set off finish.
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
  await settle();
}

type Fault = 'fails' | 'never answers';

// What the kit logs for a store call that ran out of time.
const timedOut = expect.objectContaining({
  name: 'StoreTimeoutError',
  message: 'The key-value store did not answer within 3000 ms',
});

// Which held store call to answer next: calls that overlap get answered out of
// the order in which they were made.
const orders = {
  'oldest first': () => 0,
  'newest first': (pending: readonly { op: string }[]) => pending.length - 1,
  'reads before writes': (pending: readonly { op: string }[]) =>
    Math.max(0, pending.map(({ op }) => op).lastIndexOf('getItem')),
};
type Order = keyof typeof orders;

// Answers the held store calls one at a time in the given order; `afterEach`
// looks at the screen between the answers.
async function answerHeld(store: FakeStore, order: Order, afterEach: () => void = () => {}) {
  await settle();
  while (store.pending().length > 0) {
    store.release(orders[order](store.pending()));
    await settle();
    afterEach();
  }
  store.releaseAll();
  await settle();
}

describe('BackpackScreen', () => {
  it('starts with nothing stored: thirteen unticked rows in order, no writes, no log', async () => {
    const store = installFakeStore();
    await openKit(store);
    const boxes = screen.getAllByRole('checkbox');
    expect(boxes.map((checkbox) => checkbox.props.accessibilityLabel)).toEqual(kitItems);
    expect(ticked()).toEqual([]);
    expect(screen.getByText('1 COPERTA ISOTERMICA', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getAllByRole('button', { name: /^vedi qui: / })).toHaveLength(kitItems.length);
    expect(kitCalls(store)).toEqual([{ op: 'getItem', key }]);
    expect(log).not.toHaveBeenCalled();
  });

  it('stores ticks in the order ticked, shows them after a restart, and moves a re-ticked item last', async () => {
    const store = installFakeStore();
    const first = await openKit(store);
    await tap(box('1 Forbice'));
    await tap(box('1 Pinzetta'));
    expect(store.data.get(key)).toBe('["1 Forbice","1 Pinzetta"]');
    first.unmount();

    await openKit(store);
    expect(ticked()).toEqual(['1 Forbice', '1 Pinzetta']);
    await tap(box('1 Forbice'));
    expect(ticked()).toEqual(['1 Pinzetta']);
    await tap(box('1 Forbice'));
    expect(store.data.get(key)).toBe('["1 Pinzetta","1 Forbice"]');
    expect(ticked()).toEqual(['1 Forbice', '1 Pinzetta']);
    expect(log).not.toHaveBeenCalled();
  });

  // A phone low on memory keeps no kit it isn't showing; the ticks live in the store.
  it('is not kept once left, and shows its ticks again when opened again', async () => {
    const store = installFakeStore();
    const app = await openKit(store);
    await tap(box('1 Forbice'));
    act(() => app.navigation.navigate('Drawer', { screen: 'Settings' }));
    await settle();
    expect(screen.queryAllByRole('checkbox', { includeHiddenElements: true })).toEqual([]);
    act(() => app.navigation.navigate('Drawer', { screen: 'Backpack' }));
    await settle();
    expect(ticked()).toEqual(['1 Forbice']);
    expect(log).not.toHaveBeenCalled();
  });

  it.each([
    ['its box', box],
    ['its label', label],
  ])(
    'toggles an item by %s, and unticking the last item stores an empty array',
    async (_, target) => {
      const store = installFakeStore();
      await openKit(store);
      await tap(target('1 Benda Autoadesiva'));
      expect(ticked()).toEqual(['1 Benda Autoadesiva']);
      expect(store.data.get(key)).toBe('["1 Benda Autoadesiva"]');
      await tap(target('1 Benda Autoadesiva'));
      expect(ticked()).toEqual([]);
      expect(store.data.get(key)).toBe('[]');
    },
  );

  describe.each<Order>(['oldest first', 'newest first', 'reads before writes'])(
    'with a slow store answering %s',
    (order) => {
      it('keeps both of two quick taps on two items', async () => {
        const store = installFakeStore();
        await openKit(store);
        store.hold();
        fireEvent.press(box('1 Forbice'));
        fireEvent.press(label('1 Pinzetta'));
        await answerHeld(store, order);
        expect(ticked()).toEqual(['1 Forbice', '1 Pinzetta']);
        expect(store.data.get(key)).toBe('["1 Forbice","1 Pinzetta"]');
      });

      it.each([
        ['unticked', '[]', []],
        ['ticked', '["1 Forbice"]', ['1 Forbice']],
      ])('leaves an item %s after two quick taps on it', async (_, stored, expected) => {
        const store = installFakeStore({ [key]: stored });
        await openKit(store);
        store.hold();
        fireEvent.press(box('1 Forbice'));
        fireEvent.press(box('1 Forbice'));
        await answerHeld(store, order);
        expect(ticked()).toEqual(expected);
        expect(store.data.get(key)).toBe(stored);
      });

      it('unticks at once on a reset after a tap, and the tap never comes back', async () => {
        const store = installFakeStore({ [key]: '["1 Pinzetta"]' });
        await openKit(store);
        store.hold();
        fireEvent.press(box('1 Forbice'));
        fireEvent.press(screen.getByRole('button', { name: 'RIFARE LO ZAINO' }));
        expect(ticked()).toEqual([]);
        await answerHeld(store, order, () => expect(ticked()).toEqual([]));
        expect(store.data.has(key)).toBe(false);
        expect(kitCalls(store).map(({ op }) => op)).toEqual([
          'getItem',
          'getItem',
          'setItem',
          'removeItem',
        ]);
      });

      it('starts a toggle tapped after a reset from the emptied list', async () => {
        const store = installFakeStore({ [key]: '["1 Pinzetta"]' });
        await openKit(store);
        store.hold();
        fireEvent.press(box('1 Forbice'));
        fireEvent.press(screen.getByRole('button', { name: 'RIFARE LO ZAINO' }));
        fireEvent.press(box('1 Coperta Isotermica'));
        await answerHeld(store, order);
        expect(ticked()).toEqual(['1 Coperta Isotermica']);
        expect(store.data.get(key)).toBe('["1 Coperta Isotermica"]');
      });

      it('lets a toggle overtake a slow first load without losing either', async () => {
        const store = installFakeStore({ [key]: '["1 Pinzetta"]' });
        await openKit(store, { holdFirstLoad: true });
        expect(ticked()).toEqual([]);
        fireEvent.press(box('1 Forbice'));
        let forbiceShown = false;
        await answerHeld(store, order, () => {
          // Once the toggle is on screen, the older load must not take it away.
          if (forbiceShown) expect(ticked()).toContain('1 Forbice');
          forbiceShown = ticked().includes('1 Forbice');
        });
        expect(ticked()).toEqual(['1 Forbice', '1 Pinzetta']);
        expect(store.data.get(key)).toBe('["1 Pinzetta","1 Forbice"]');
      });

      it('never shows a slow first load that a reset overtook', async () => {
        const store = installFakeStore({ [key]: '["1 Pinzetta"]' });
        await openKit(store, { holdFirstLoad: true });
        fireEvent.press(screen.getByRole('button', { name: 'RIFARE LO ZAINO' }));
        await answerHeld(store, order, () => expect(ticked()).toEqual([]));
        expect(store.data.has(key)).toBe(false);
      });
    },
  );

  it('shows a stored text that is not JSON as nothing ticked, logs it once, and replaces it on the next toggle', async () => {
    const store = installFakeStore({ [key]: '["1 Forbice",' });
    await openKit(store);
    expect(ticked()).toEqual([]);
    expect(kitLogCalls()).toEqual([[readFailure, expect.any(SyntaxError)]]);
    await tap(box('1 Pinzetta'));
    expect(store.data.get(key)).toBe('["1 Pinzetta"]');
    expect(ticked()).toEqual(['1 Pinzetta']);
  });

  it.each(['{"1 Forbice":true}', '"1 Forbice"', '7', 'null', ''])(
    'shows the stored value %p as nothing ticked, silently, and replaces it on the next toggle',
    async (stored) => {
      const store = installFakeStore({ [key]: stored });
      await openKit(store);
      expect(ticked()).toEqual([]);
      await tap(box('1 Pinzetta'));
      expect(store.data.get(key)).toBe('["1 Pinzetta"]');
      expect(log).not.toHaveBeenCalled();
    },
  );

  it.each([
    [
      'foreign texts and values survive',
      '["Torcia",7,null,"1 FORBICE",{"oggetto":"1 Pinzetta"},"1 Forbice"]',
      ['1 Forbice'],
      '1 Pinzetta',
      '["Torcia",7,null,"1 FORBICE",{"oggetto":"1 Pinzetta"},"1 Forbice","1 Pinzetta"]',
      ['1 Forbice', '1 Pinzetta'],
    ],
    [
      'unticking keeps the foreign entries',
      '["Torcia","1 Forbice",false]',
      ['1 Forbice'],
      '1 Forbice',
      '["Torcia",false]',
      [],
    ],
    [
      'unticking removes every copy of the item',
      '["1 Forbice","1 Pinzetta","1 Forbice"]',
      ['1 Forbice', '1 Pinzetta'],
      '1 Forbice',
      '["1 Pinzetta"]',
      ['1 Pinzetta'],
    ],
  ])('%s', async (_, stored, shown, toggled, storedAfter, shownAfter) => {
    const store = installFakeStore({ [key]: stored });
    await openKit(store);
    expect(ticked()).toEqual(shown);
    await tap(box(toggled));
    expect(store.data.get(key)).toBe(storedAfter);
    expect(ticked()).toEqual(shownAfter);
    expect(log).not.toHaveBeenCalled();
  });

  it('changes nothing and logs nothing on a reset with nothing stored', async () => {
    const store = installFakeStore();
    await openKit(store);
    await reset();
    expect(ticked()).toEqual([]);
    expect(store.data.has(key)).toBe(false);
    expect(log).not.toHaveBeenCalled();
  });

  it('logs an unexpected failure of a toggle and goes on with the next one', async () => {
    const store = installFakeStore();
    await openKit(store);
    const error = new Error('unexpected');
    jest.spyOn(selectedItemsStore, 'readSelectedItems').mockRejectedValueOnce(error);
    await tap(box('1 Forbice'));
    expect(ticked()).toEqual([]);
    expect(kitLogCalls()).toEqual([['Error toggling checkbox:', error]]);
    await tap(box('1 Pinzetta'));
    expect(ticked()).toEqual(['1 Pinzetta']);
    expect(store.data.get(key)).toBe('["1 Pinzetta"]');
  });
  it('keeps taking taps after the first load rejected against its contract', async () => {
    const store = installFakeStore({ [key]: '["1 Forbice"]' });
    jest.spyOn(selectedItemsStore, 'getSelectedItems').mockRejectedValueOnce(new Error('broken'));
    await openKit(store);
    expect(ticked()).toEqual([]);
    await tap(box('1 Pinzetta'));
    expect(ticked()).toEqual(['1 Forbice', '1 Pinzetta']);
    expect(store.data.get(key)).toBe('["1 Forbice","1 Pinzetta"]');
  });
});

// Every store operation of the kit against the two ways a store lets it down:
// refusing the call, or never answering it (counted as failed after 3 s).
describe.each<Fault>(['fails', 'never answers'])('BackpackScreen when the store %s', (fault) => {
  beforeEach(() => {
    jest.useFakeTimers();
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  // Breaks the next calls of `op` this way; gives what the log shows for the failure.
  function breakStore(store: FakeStore, op: StoreOp): unknown {
    if (fault === 'never answers') {
      store.hang(op);
      return timedOut;
    }
    const error = new Error(`${op} refused`);
    store.fail(op, error);
    return error;
  }

  // Taps, then waits out the time limit of any call that never answers.
  async function tapAndWait(element: ReactTestInstance) {
    fireEvent.press(element);
    await advance(3000);
  }

  it('shows nothing ticked when the first read fails, keeps the stored list, and takes the next tap', async () => {
    const store = installFakeStore({ [key]: '["1 Forbice"]' });
    const logged = breakStore(store, 'getItem');
    await openKit(store);
    await advance(3000);
    expect(ticked()).toEqual([]);
    expect(store.data.get(key)).toBe('["1 Forbice"]');
    expect(kitLogCalls()).toEqual([[readFailure, logged]]);

    store.heal('getItem');
    await tapAndWait(box('1 Pinzetta'));
    expect(ticked()).toEqual(['1 Forbice', '1 Pinzetta']);
    expect(store.data.get(key)).toBe('["1 Forbice","1 Pinzetta"]');
  });

  it.each([
    [
      'ticking',
      '1 Pinzetta',
      ['1 Forbice', '1 Pinzetta'],
      '["1 Forbice","1 Pinzetta"]',
      '["1 Forbice","1 Pinzetta","1 Coperta Isotermica"]',
    ],
    ['unticking', '1 Forbice', [], '[]', '["1 Coperta Isotermica"]'],
  ])(
    'goes on from the list on screen when the read of a toggle fails (%s), and stores the result',
    async (_, toggled, shown, stored, storedAfterHeal) => {
      const store = installFakeStore({ [key]: '["1 Forbice"]' });
      await openKit(store);
      const logged = breakStore(store, 'getItem');
      await tapAndWait(box(toggled));
      expect(ticked()).toEqual(shown);
      expect(store.data.get(key)).toBe(stored);
      expect(kitLogCalls()).toEqual([[readFailure, logged]]);

      // A read that gets through again starts from the store, as before.
      store.heal('getItem');
      await tapAndWait(box('1 Coperta Isotermica'));
      expect(store.data.get(key)).toBe(storedAfterHeal);
    },
  );

  it('ticks, stores and unticks on the empty list while no read of the store gets through', async () => {
    const store = installFakeStore({ [key]: '["1 Forbice"]' });
    const logged = breakStore(store, 'getItem');
    await openKit(store);
    await advance(3000);
    expect(ticked()).toEqual([]);

    await tapAndWait(box('1 Pinzetta'));
    expect(ticked()).toEqual(['1 Pinzetta']);
    expect(store.data.get(key)).toBe('["1 Pinzetta"]');

    await tapAndWait(label('1 Coperta Isotermica'));
    expect(ticked()).toEqual(['1 Coperta Isotermica', '1 Pinzetta']);
    expect(store.data.get(key)).toBe('["1 Pinzetta","1 Coperta Isotermica"]');

    await tapAndWait(box('1 Pinzetta'));
    expect(ticked()).toEqual(['1 Coperta Isotermica']);
    expect(store.data.get(key)).toBe('["1 Coperta Isotermica"]');
    // The first load and each of the three toggles log their failed read.
    expect(kitLogCalls()).toEqual(new Array(4).fill([readFailure, logged]));
  });

  it('starts a toggle whose read fails after a reset from the emptied list', async () => {
    const store = installFakeStore({ [key]: '["1 Forbice"]' });
    await openKit(store);
    expect(ticked()).toEqual(['1 Forbice']);
    breakStore(store, 'getItem');
    await tapAndWait(resetButton());
    await tapAndWait(box('1 Pinzetta'));
    expect(ticked()).toEqual(['1 Pinzetta']);
    expect(store.data.get(key)).toBe('["1 Pinzetta"]');
  });

  it('shows the toggled list when the write fails, keeps the stored list, and starts the next toggle from it', async () => {
    const store = installFakeStore({ [key]: '["1 Pinzetta"]' });
    await openKit(store);
    const logged = breakStore(store, 'setItem');
    await tapAndWait(box('1 Forbice'));
    expect(ticked()).toEqual(['1 Forbice', '1 Pinzetta']);
    expect(store.data.get(key)).toBe('["1 Pinzetta"]');
    expect(kitLogCalls()).toEqual([[writeFailure, logged]]);

    store.heal('setItem');
    await tapAndWait(box('1 Coperta Isotermica'));
    expect(ticked()).toEqual(['1 Coperta Isotermica', '1 Pinzetta']);
    expect(store.data.get(key)).toBe('["1 Pinzetta","1 Coperta Isotermica"]');
  });

  it('unticks all when the removal fails, silently, and the old ticks come back with the next toggle', async () => {
    const store = installFakeStore({ [key]: '["1 Forbice"]' });
    await openKit(store);
    breakStore(store, 'removeItem');
    await tapAndWait(resetButton());
    expect(ticked()).toEqual([]);
    expect(store.data.get(key)).toBe('["1 Forbice"]');
    expect(log).not.toHaveBeenCalled();

    store.heal('removeItem');
    await tapAndWait(box('1 Pinzetta'));
    expect(ticked()).toEqual(['1 Forbice', '1 Pinzetta']);
    expect(store.data.get(key)).toBe('["1 Forbice","1 Pinzetta"]');
  });
});

// A stuck store call holds up what was tapped after it only until its time runs out.
describe('BackpackScreen behind a store call that never answers', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it.each<[string, StoreOp, 'open' | 'tap' | 'reset', unknown[][]]>([
    ['the first load', 'getItem', 'open', [[readFailure, timedOut]]],
    ["a toggle's read", 'getItem', 'tap', [[readFailure, timedOut]]],
    ["a toggle's write", 'setItem', 'tap', [[writeFailure, timedOut]]],
    ["a reset's removal", 'removeItem', 'reset', []],
  ])(
    'after %s hangs, the taps and the reset made meanwhile take effect in order 3 s later',
    async (_, op, start, logged) => {
      const store = installFakeStore({ [key]: '["1 Pinzetta"]' });
      if (start === 'open') store.hang(op);
      await openKit(store);
      if (start !== 'open') {
        store.hang(op);
        fireEvent.press(start === 'tap' ? box('1 Forbice') : resetButton());
        await settle();
      }
      // Only the call that hung stays stuck.
      store.heal(op);
      fireEvent.press(box('1 Coperta Isotermica'));
      fireEvent.press(resetButton());
      fireEvent.press(label('1 Benda Autoadesiva'));

      await advance(2999);
      expect(ticked()).toEqual([]);
      expect(store.data.get(key)).toBe('["1 Pinzetta"]');

      await advance(1);
      expect(ticked()).toEqual(['1 Benda Autoadesiva']);
      expect(store.data.get(key)).toBe('["1 Benda Autoadesiva"]');
      expect(kitLogCalls()).toEqual(logged);
    },
  );
});

describe('BackpackScreen sizes', () => {
  function windowHeight(height: number) {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height, scale: 2, fontScale: 1 });
  }

  function fontSize(element: ReactTestInstance) {
    return StyleSheet.flatten(element.props.style).fontSize;
  }

  function sizesFor(height: number) {
    const size = (fraction: number) => expect.closeTo(height * fraction);
    return {
      label: size(0.016),
      link: size(0.016),
      box: [size(0.02), size(0.02)],
      reset: size(0.022),
      line1: size(0.016),
    };
  }

  function sizes() {
    const checkbox = StyleSheet.flatten(box('1 Forbice').props.style);
    return {
      label: fontSize(label('1 Forbice')),
      link: fontSize(screen.getAllByText('vedi qui')[0] as ReactTestInstance),
      box: [checkbox.width, checkbox.height],
      reset: fontSize(screen.getByText('RIFARE LO ZAINO')),
      line1: fontSize(screen.getByText('Velbrano')),
    };
  }

  it('takes every size from the window height, anew at each build', async () => {
    windowHeight(800);
    await openKit(installFakeStore());
    expect(sizes()).toEqual(sizesFor(800));

    windowHeight(1000);
    await tap(box('1 Forbice'));
    expect(sizes()).toEqual(sizesFor(1000));
  });

  it('lets only "RIFARE LO ZAINO" follow the system font size', async () => {
    await openKit(installFakeStore());
    const texts = screen.UNSAFE_getByType(BackpackScreen).findAll((node) => {
      const type: unknown = node.type;
      return type === 'Text';
    });
    const shown = texts.map((text) => text.props.children);
    expect(shown).toEqual(
      expect.arrayContaining([
        'Velbrano',
        'Kit Primo Soccorso',
        'Apri opzioni',
        'vedi qui',
        ...kitItems.map((oggetto) => oggetto.toUpperCase()),
      ]),
    );
    const scaling = texts.filter((text) => text.props.allowFontScaling !== false);
    expect(scaling.map((text) => text.props.children)).toEqual(['RIFARE LO ZAINO']);
  });
});
