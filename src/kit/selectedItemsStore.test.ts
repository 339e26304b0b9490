import { installFakeStore } from '../testing/fakes';
import {
  getSelectedItems,
  readSelectedItems,
  resetSelectedItems,
  storeSelectedItems,
} from './selectedItemsStore';

const selectedItemsKey = '@selectedItems';
const readFailure = 'Error getting selected items from the key-value store:';
const writeFailure = 'Error storing selected items in the key-value store:';

function silencedLog() {
  return jest.spyOn(console, 'error').mockImplementation(() => {});
}

describe('getSelectedItems', () => {
  it.each([
    ['no key', [], undefined],
    ['an empty text', [], ''],
    ['an empty array', [], '[]'],
    ['an array of labels', ['1 Pinzetta', '1 Forbice'], '["1 Pinzetta","1 Forbice"]'],
    ['an array with foreign values', ['Torcia', 7, null, { a: 1 }], '["Torcia",7,null,{"a":1}]'],
    ['an object', [], '{"1 Forbice":true}'],
    ['a JSON string', [], '"1 Forbice"'],
    ['a JSON number', [], '7'],
    ['JSON null', [], 'null'],
  ])('%s gives %j, without a log line', async (_, expected, stored) => {
    installFakeStore(stored === undefined ? {} : { [selectedItemsKey]: stored });
    const log = silencedLog();
    expect(await getSelectedItems()).toEqual(expected);
    expect(log).not.toHaveBeenCalled();
  });

  it('logs one line with the error for a text that is not JSON, and gives the empty list', async () => {
    installFakeStore({ [selectedItemsKey]: '["1 Forbice",' });
    const log = silencedLog();
    expect(await readSelectedItems()).toEqual({ items: [], storeFailed: false });
    expect(log.mock.calls).toEqual([[readFailure, expect.any(SyntaxError)]]);
  });

  it('logs one line with the error when the store fails the read, and gives the empty list', async () => {
    const store = installFakeStore({ [selectedItemsKey]: '["1 Forbice"]' });
    const error = new Error('disk unreadable');
    store.fail('getItem', error);
    const log = silencedLog();
    expect(await getSelectedItems()).toEqual([]);
    expect(log.mock.calls).toEqual([[readFailure, error]]);
    // Only the store's own refusal counts as a failed read for the caller.
    log.mockClear();
    expect(await readSelectedItems()).toEqual({ items: [], storeFailed: true });
    expect(log.mock.calls).toEqual([[readFailure, error]]);
  });
});

describe('storeSelectedItems', () => {
  it('writes the list as compact JSON, foreign values included', async () => {
    const store = installFakeStore();
    await storeSelectedItems(['1 Forbice', '1 Pinzetta', 7, null]);
    expect(store.data.get(selectedItemsKey)).toBe('["1 Forbice","1 Pinzetta",7,null]');
    await storeSelectedItems([]);
    expect(store.data.get(selectedItemsKey)).toBe('[]');
  });

  it('logs a failed write with the error and resolves', async () => {
    const store = installFakeStore({ [selectedItemsKey]: '["1 Forbice"]' });
    const error = new Error('disk full');
    store.fail('setItem', error);
    const log = silencedLog();
    await expect(storeSelectedItems(['1 Pinzetta'])).resolves.toBeUndefined();
    expect(log.mock.calls).toEqual([[writeFailure, error]]);
    expect(store.data.get(selectedItemsKey)).toBe('["1 Forbice"]');
  });
});

describe('resetSelectedItems', () => {
  it('removes the key', async () => {
    const store = installFakeStore({ [selectedItemsKey]: '["1 Forbice"]', introduction: 'true' });
    await resetSelectedItems();
    expect(store.data.has(selectedItemsKey)).toBe(false);
    expect(store.data.get('introduction')).toBe('true');
  });

  it('drops a failed removal without a log line', async () => {
    const store = installFakeStore({ [selectedItemsKey]: '["1 Forbice"]' });
    store.fail('removeItem');
    const log = silencedLog();
    await expect(resetSelectedItems()).resolves.toBeUndefined();
    expect(log).not.toHaveBeenCalled();
    expect(store.data.get(selectedItemsKey)).toBe('["1 Forbice"]');
  });
});

describe('a store call that never answers', () => {
  const timedOut = expect.objectContaining({
    name: 'StoreTimeoutError',
    message: 'The key-value store did not answer within 3000 ms',
  });

  beforeEach(() => {
    jest.useFakeTimers();
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it.each([
    [
      'a read',
      'getItem',
      () => readSelectedItems(),
      { items: [], storeFailed: true },
      [[readFailure, timedOut]],
    ],
    [
      'a write',
      'setItem',
      () => storeSelectedItems(['1 Pinzetta']),
      undefined,
      [[writeFailure, timedOut]],
    ],
    ['a removal', 'removeItem', () => resetSelectedItems(), undefined, []],
  ] as const)(
    'counts %s as failed after 3 s, with the log of its kind',
    async (_, op, operation, result, logged) => {
      const store = installFakeStore({ [selectedItemsKey]: '["1 Forbice"]' });
      store.hang(op);
      const log = silencedLog();
      let settled = false;
      const outcome = operation().finally(() => (settled = true));

      await jest.advanceTimersByTimeAsync(2999);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(await outcome).toEqual(result);
      expect(log.mock.calls).toEqual(logged);
      expect(store.data.get(selectedItemsKey)).toBe('["1 Forbice"]');
    },
  );

  it('leaves no timer behind once the store has answered', async () => {
    installFakeStore({ [selectedItemsKey]: '["1 Forbice"]' });
    expect(await getSelectedItems()).toEqual(['1 Forbice']);
    await storeSelectedItems(['1 Pinzetta']);
    await resetSelectedItems();
    expect(jest.getTimerCount()).toBe(0);
  });
});
