import type { CareAct, CareLog } from './careLog';
import { dueReminders, nextDueAt, upcomingReminders } from './reminders';

const minute = 60_000;
const t0 = new Date(2026, 6, 12, 10, 42).getTime();

function logOf(entries: [CareAct, number][], dismissed: Record<string, number> = {}): CareLog {
  return {
    bodyPart: null,
    kind: null,
    entries: entries.map(([act, at], index) => ({ id: String(index), act, at })),
    dismissed,
    updatedAt: t0,
  };
}

describe('the adrenaline reminder', () => {
  const given = logOf([['adrenaline', t0]]);

  it.each([
    ['4:59', 5 * minute - 1000, []],
    ['5:00', 5 * minute, [{ name: 'adrenaline', dueAt: t0 + 5 * minute }]],
    ['an hour', 60 * minute, [{ name: 'adrenaline', dueAt: t0 + 5 * minute }]],
  ])('after %s is %j', (_, after, due) => {
    expect(dueReminders(given, t0 + after)).toEqual(due);
  });

  it('ends with the second dose, and stays away once put away', () => {
    expect(
      dueReminders(
        logOf([
          ['adrenaline', t0],
          ['adrenaline', t0 + minute],
        ]),
        t0 + 9 * minute,
      ),
    ).toEqual([]);
    const dismissed = logOf([['adrenaline', t0]], { adrenaline: t0 + 6 * minute });
    expect(dueReminders(dismissed, t0 + 30 * minute)).toEqual([]);
  });

  it('is scheduled once, for 5 minutes after the dose', () => {
    expect(upcomingReminders(given, t0 + minute)).toEqual([
      { name: 'adrenaline', dueAt: t0 + 5 * minute },
    ]);
    expect(upcomingReminders(given, t0 + 5 * minute)).toEqual([]);
  });
});

describe('the checks every 15 minutes', () => {
  it.each<[string, [CareAct, number][], 'splint' | 'swelling']>([
    ['a splint', [['splint', t0]], 'splint'],
    ['a viper bite', [['viperBite', t0]], 'swelling'],
  ])('after %s fall at 15, 30, 45 minutes', (_, entries, name) => {
    const log = logOf(entries);
    expect(dueReminders(log, t0 + 15 * minute - 1)).toEqual([]);
    expect(dueReminders(log, t0 + 15 * minute)).toEqual([{ name, dueAt: t0 + 15 * minute }]);
    // A phone held in the background for 20 minutes shows the one that fell in it.
    expect(dueReminders(log, t0 + 20 * minute)).toEqual([{ name, dueAt: t0 + 15 * minute }]);
    expect(dueReminders(log, t0 + 47 * minute)).toEqual([{ name, dueAt: t0 + 45 * minute }]);
    expect(nextDueAt(log, t0 + 20 * minute)).toBe(t0 + 30 * minute);
  });

  it('count again from the latest check', () => {
    const log = logOf([
      ['viperBite', t0],
      ['swellingCheck', t0 + 10 * minute],
    ]);
    expect(dueReminders(log, t0 + 20 * minute)).toEqual([]);
    expect(dueReminders(log, t0 + 25 * minute)).toEqual([
      { name: 'swelling', dueAt: t0 + 25 * minute },
    ]);
  });

  it('come back at the next quarter after being put away', () => {
    const log = logOf([['splint', t0]], { splint: t0 + 16 * minute });
    expect(dueReminders(log, t0 + 29 * minute)).toEqual([]);
    expect(dueReminders(log, t0 + 30 * minute)).toEqual([
      { name: 'splint', dueAt: t0 + 30 * minute },
    ]);
  });

  it('are scheduled on the phone four hours ahead', () => {
    const upcoming = upcomingReminders(logOf([['splint', t0]]), t0 + 20 * minute);
    expect(upcoming[0]).toEqual({ name: 'splint', dueAt: t0 + 30 * minute });
    expect(upcoming.at(-1)).toEqual({ name: 'splint', dueAt: t0 + 4 * 60 * minute + 15 * minute });
    expect(upcoming.every(({ dueAt }) => (dueAt - t0) % (15 * minute) === 0)).toBe(true);
  });

  it('never come from a tourniquet or a call', () => {
    const log = logOf([
      ['tourniquet', t0],
      ['call', t0],
    ]);
    expect(dueReminders(log, t0 + 3 * 60 * minute)).toEqual([]);
    expect(upcomingReminders(log, t0)).toEqual([]);
  });
});
