import { readStored, writeStored } from '../storage/storage';

// Whether the introduction was finished. Never throws: an absent key, a failed
// read or one past its limit gives undefined (nothing to apply), any stored
// text other than "true" in some letter case gives false.
export async function readIntroductionFinished(): Promise<boolean | undefined> {
  const read = await readStored('introduction');
  return read.status === 'found' ? read.value : undefined;
}

// Never throws: a failed write only means the introduction shows again on the next start.
export async function storeIntroductionFinished(value: boolean): Promise<void> {
  await writeStored('introduction', value);
}
