import { keyValueStore } from '../platform/keyValueStore';

export const selectedItemsKey = '@selectedItems';

// The ticked labels in the order ticked. Entries are whatever the stored JSON
// array holds: foreign values must survive toggles of other items.
export type SelectedItems = readonly unknown[];

export type SelectedItemsRead = {
  items: SelectedItems;
  // The store itself refused the read, as opposed to a missing or unreadable value.
  storeFailed: boolean;
};

const readFailure = 'Error getting selected items from the key-value store:';
const writeFailure = 'Error storing selected items in the key-value store:';

// The screen runs its operations one after another, so a store call that never
// answers would hold up every tap and reset behind it: past this limit the
// call counts as failed.
export const storeTimeLimitMs = 3000;

export class StoreTimeoutError extends Error {
  override name = 'StoreTimeoutError';
}

function withinTimeLimit<T>(call: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () =>
        reject(
          new StoreTimeoutError(`The key-value store did not answer within ${storeTimeLimitMs} ms`),
        ),
      storeTimeLimitMs,
    );
  });
  return Promise.race([call, limit]).finally(() => clearTimeout(timer));
}

export async function readSelectedItems(): Promise<SelectedItemsRead> {
  let text: string | null;
  try {
    text = await withinTimeLimit(keyValueStore.getItem(selectedItemsKey));
  } catch (error) {
    console.error(readFailure, error);
    return { items: [], storeFailed: true };
  }
  if (text === null || text === '') return { items: [], storeFailed: false };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    console.error(readFailure, error);
    return { items: [], storeFailed: false };
  }
  return { items: Array.isArray(parsed) ? parsed : [], storeFailed: false };
}

export async function getSelectedItems(): Promise<SelectedItems> {
  return (await readSelectedItems()).items;
}

export async function storeSelectedItems(list: SelectedItems): Promise<void> {
  try {
    await withinTimeLimit(keyValueStore.setItem(selectedItemsKey, JSON.stringify(list)));
  } catch (error) {
    console.error(writeFailure, error);
  }
}

export async function resetSelectedItems(): Promise<void> {
  try {
    await withinTimeLimit(keyValueStore.removeItem(selectedItemsKey));
  } catch {
    // A failed or timed-out removal is dropped without a log: the old ticks
    // simply come back later.
  }
}
