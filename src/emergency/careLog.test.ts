import { flushPromises, installFakeStore } from '../testing/fakes';
import {
  careLogSaved,
  forgetCareLog,
  loadCareLog,
  noteBodyPart,
  noteEmergencyCall,
  noteInjuryKind,
  readCareLog,
  readCareLogState,
  recordAct,
  startNewEmergency,
  undoAct,
} from './careLog';

const t0 = new Date(2026, 6, 12, 10, 42).getTime();
const key = '@careLog';

function storedLog(store: { data: Map<string, string> }) {
  const text = store.data.get(key);
  return text === undefined ? undefined : JSON.parse(text);
}

beforeEach(() => {
  jest.useFakeTimers({ now: t0 });
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the care log', () => {
  it('writes every act at once, with its time, and reads it back after a restart', async () => {
    const store = installFakeStore();
    await loadCareLog();
    noteBodyPart('Left Leg');
    noteInjuryKind('wound');
    recordAct('tourniquet');
    jest.setSystemTime(t0 + 3 * 60_000);
    noteEmergencyCall();
    await careLogSaved();
    expect(storedLog(store)).toMatchObject({
      bodyPart: 'Left Leg',
      kind: 'wound',
      entries: [
        { act: 'tourniquet', at: t0 },
        { act: 'call', at: t0 + 3 * 60_000 },
      ],
    });

    // The app is closed and opened again.
    forgetCareLog();
    expect(readCareLog().entries).toEqual([]);
    await loadCareLog();
    expect(readCareLog()).toMatchObject({
      bodyPart: 'Left Leg',
      kind: 'wound',
      entries: [
        { act: 'tourniquet', at: t0 },
        { act: 'call', at: t0 + 3 * 60_000 },
      ],
    });
  });

  it('keeps what was recorded before the stored log arrived', async () => {
    const store = installFakeStore({
      [key]: JSON.stringify({
        bodyPart: 'Left Leg',
        kind: 'wound',
        entries: [{ id: 'a', act: 'tourniquet', at: t0 - 60_000 }],
        dismissed: {},
        updatedAt: t0 - 60_000,
      }),
    });
    store.hold();
    const loading = loadCareLog();
    recordAct('call');
    store.releaseAll();
    await loading;
    await careLogSaved();
    store.releaseAll();
    await careLogSaved();
    const acts = readCareLog().entries.map((entry) => entry.act);
    expect(acts).toEqual(['tourniquet', 'call']);
    expect(storedLog(store).entries.map((entry: { act: string }) => entry.act)).toEqual([
      'tourniquet',
      'call',
    ]);
  });

  it('undoes one entry and clears everything for a new emergency', async () => {
    const store = installFakeStore();
    await loadCareLog();
    noteBodyPart('Right Ankle');
    const first = recordAct('adrenaline');
    recordAct('adrenaline', t0 + 5 * 60_000);
    undoAct(first);
    expect(readCareLog().entries.map((entry) => entry.at)).toEqual([t0 + 5 * 60_000]);

    startNewEmergency();
    await careLogSaved();
    expect(readCareLog()).toMatchObject({ bodyPart: null, kind: null, entries: [] });
    expect(store.data.has(key)).toBe(false);
  });

  it('keeps acts of a later version and drops only damaged entries', async () => {
    const store = installFakeStore({
      [key]: JSON.stringify({
        bodyPart: 'Nowhere',
        kind: 'burn',
        entries: [
          { id: 'a', act: 'tourniquet', at: t0 },
          { id: 'b', act: 'oxygen', at: t0 + 1 },
          { id: 'c', act: 'splint', at: 'soon' },
        ],
        dismissed: { splint: 'x' },
        updatedAt: t0,
      }),
    });
    await loadCareLog();
    expect(readCareLog()).toMatchObject({ bodyPart: null, kind: null, dismissed: {} });
    expect(readCareLog().entries.map((entry) => entry.act)).toEqual(['tourniquet']);
    recordAct('call', t0 + 2);
    await careLogSaved();
    expect(storedLog(store).entries.map((entry: { act: string }) => entry.act)).toEqual([
      'tourniquet',
      'oxygen',
      'call',
    ]);
  });

  it('stays in memory when the store fails, says so once per run of failures, and saves again when it heals', async () => {
    const store = installFakeStore();
    await loadCareLog();
    store.fail('setItem');
    recordAct('tourniquet');
    await careLogSaved();
    const failedAt = readCareLogState().saveFailedAt;
    expect(readCareLogState()).toMatchObject({ unsaved: true, saveFailedAt: t0 });
    jest.setSystemTime(t0 + 60_000);
    recordAct('call');
    await careLogSaved();
    // Still the first failure's time: the user is not told again.
    expect(readCareLogState().saveFailedAt).toBe(failedAt);
    expect(readCareLog().entries.map((entry) => entry.act)).toEqual(['tourniquet', 'call']);

    store.heal('setItem');
    recordAct('splint');
    await careLogSaved();
    expect(readCareLogState()).toMatchObject({ unsaved: false, saveFailedAt: null });
    expect(storedLog(store).entries).toHaveLength(3);
  });

  it('answers a read that fails with an empty log, and writes the next act', async () => {
    const store = installFakeStore({ [key]: '{"entries":[' });
    await loadCareLog();
    expect(readCareLogState()).toMatchObject({ loaded: true, foundOld: false });
    recordAct('viperBite');
    await careLogSaved();
    await flushPromises();
    expect(storedLog(store).entries[0]).toMatchObject({ act: 'viperBite', at: t0 });
  });

  it.each([
    ['a day and a minute', 24 * 60 * 60_000 + 60_000, true],
    ['23 hours', 23 * 60 * 60_000, false],
  ])('finds a log last changed %s ago old: %s', async (_, age, old) => {
    installFakeStore({
      [key]: JSON.stringify({
        bodyPart: null,
        kind: 'sting',
        entries: [],
        dismissed: {},
        updatedAt: t0 - age,
      }),
    });
    await loadCareLog();
    expect(readCareLogState().foundOld).toBe(old);
    // Never cleared on its own.
    expect(readCareLog().kind).toBe('sting');
  });
});
