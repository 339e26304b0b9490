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

export async function readSelectedItems(): Promise<SelectedItemsRead> {
  let text: string | null;
  try {
    text = await keyValueStore.getItem(selectedItemsKey);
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
    await keyValueStore.setItem(selectedItemsKey, JSON.stringify(list));
  } catch (error) {
    console.error(writeFailure, error);
  }
}

export async function resetSelectedItems(): Promise<void> {
  try {
    await keyValueStore.removeItem(selectedItemsKey);
  } catch {
    // A failed removal is dropped without a log: the old ticks simply come back later.
  }
}
