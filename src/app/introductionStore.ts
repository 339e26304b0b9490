import { keyValueStore } from '../platform/keyValueStore';

export const introductionKey = 'introduction';

// Whether the introduction was finished. Never throws: an absent key or a
// failed read gives undefined (nothing to apply), any stored text other than
// "true" in some letter case gives false.
export async function readIntroductionFinished(): Promise<boolean | undefined> {
  try {
    const value = await keyValueStore.getItem(introductionKey);
    return value === null ? undefined : value.toLowerCase() === 'true';
  } catch {
    // Unreadable flag: the introduction shows again.
    return undefined;
  }
}

// Never throws: a failed write only means the introduction shows again on the next start.
export async function storeIntroductionFinished(value: boolean): Promise<void> {
  try {
    await keyValueStore.setItem(introductionKey, String(value));
  } catch {
    // The user goes on.
  }
}
