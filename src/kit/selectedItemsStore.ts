import type { KitTicks } from '../storage/schema';
import { readStored, removeStored, writeStored } from '../storage/storage';

// The ticked labels in the order ticked. Entries are whatever the stored JSON
// array holds: foreign values must survive toggles of other items.
export type SelectedItems = KitTicks;

export type SelectedItemsRead = {
  items: SelectedItems;
  // The store itself refused the read, as opposed to a missing or unreadable value.
  storeFailed: boolean;
};

const readFailure = 'Error getting selected items from the key-value store:';
const writeFailure = 'Error storing selected items in the key-value store:';

export async function readSelectedItems(): Promise<SelectedItemsRead> {
  const read = await readStored('@selectedItems');
  switch (read.status) {
    case 'found':
      return { items: read.value, storeFailed: false };
    case 'absent':
      return { items: [], storeFailed: false };
    case 'bad':
      console.error(readFailure, read.error);
      return { items: [], storeFailed: false };
    case 'failed':
    case 'timedOut':
      // A late answer is dropped: the screen has gone on without it.
      console.error(readFailure, read.error);
      return { items: [], storeFailed: true };
  }
}

export async function getSelectedItems(): Promise<SelectedItems> {
  return (await readSelectedItems()).items;
}

export async function storeSelectedItems(list: SelectedItems): Promise<void> {
  const written = await writeStored('@selectedItems', list);
  if (!written.ok) console.error(writeFailure, written.error);
}

export async function resetSelectedItems(): Promise<void> {
  // A failed or timed-out removal is dropped without a log: the old ticks
  // simply come back later.
  await removeStored('@selectedItems');
}
