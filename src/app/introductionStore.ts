import { readStored, writeStored } from '../storage/storage';

// Whether the introduction was finished. Never throws: an absent key or a
// failed read gives undefined (nothing to apply), any stored text other than
// "true" in some letter case gives false. The introduction is drawn while the
// flag is read, so a slow read holds up no frame: its answer still counts.
export async function readIntroductionFinished(): Promise<boolean | undefined> {
  const first = await readStored('introduction');
  const read = first.status === 'timedOut' ? await first.late : first;
  return read.status === 'found' ? read.value : undefined;
}

// Never throws: a failed write only means the introduction shows again on the next start.
export async function storeIntroductionFinished(value: boolean): Promise<void> {
  await writeStored('introduction', value);
}
