import { runSchedule, type Clock } from './schedule';

type Timer = { due: number; run: () => void; id: number };

// A clock whose timers fire `lateBy(n)` ms after they are due, as on a busy
// thread; `runUntil` moves time on and fires them in order.
function lateClock(lateBy: (n: number) => number) {
  let now = 1_000_000;
  let fired = 0;
  let timers: Timer[] = [];
  let nextId = 0;
  const clock: Clock = {
    now: () => now,
    setTimeout: (run, ms) => {
      const id = nextId++;
      timers.push({ due: now + ms + lateBy(fired++), run, id });
      return id;
    },
    clearTimeout: (id) => {
      timers = timers.filter((timer) => timer.id !== id);
    },
  };
  const runUntil = (end: number) => {
    for (;;) {
      timers.sort((a, b) => a.due - b.due);
      const next = timers[0];
      if (!next || next.due > end) break;
      timers.shift();
      now = Math.max(now, next.due);
      next.run();
    }
    now = end;
  };
  return { clock, runUntil, start: now };
}

// Repeatable jitter: 0 to 40 ms late.
function jitter(n: number) {
  return Math.floor(Math.abs(Math.sin(n * 12.9898) * 43758.5453) % 41);
}

const everySecond = (index: number) => index * 1000;

describe('runSchedule', () => {
  it.each([
    ['on time', () => 0, 0],
    ['up to 40 ms late', jitter, 40],
  ])('runs every event %s, each no later than its own lateness', (_case, lateBy, most) => {
    const { clock, runUntil, start } = lateClock(lateBy);
    const seen: { index: number; late: number }[] = [];
    runSchedule({
      startAt: start,
      offsetOf: everySecond,
      clock,
      onEvent: (index) => seen.push({ index, late: clock.now() - start - everySecond(index) }),
    });
    runUntil(start + 120_000 + most + 1);
    expect(seen.map(({ index }) => index)).toEqual([...Array(121).keys()]);
    const lateness = seen.map(({ late }) => late);
    expect(Math.min(...lateness)).toBeGreaterThanOrEqual(0);
    // Whole ms timers: at most 1 ms past the lateness of that one timer,
    // never the sum of the ones before.
    expect(Math.max(...lateness)).toBeLessThanOrEqual(most + 1);
  });

  it('skips what a stall missed and runs only the latest event, then goes on in step', () => {
    // The timer asked for event 4 fires 5.5 s late.
    const { clock, runUntil, start } = lateClock((n) => (n === 3 ? 5_500 : 0));
    const seen: [number, number][] = [];
    runSchedule({
      startAt: start,
      offsetOf: everySecond,
      clock,
      onEvent: (index) => seen.push([index, clock.now() - start]),
    });
    runUntil(start + 10_000);
    expect(seen).toEqual([
      [0, 0],
      [1, 1000],
      [2, 2000],
      [3, 3000],
      [9, 9500],
      [10, 10_000],
    ]);
  });

  it('runs nothing once stopped', () => {
    const { clock, runUntil, start } = lateClock(() => 0);
    const seen: number[] = [];
    const stop = runSchedule({
      startAt: start,
      offsetOf: everySecond,
      clock,
      onEvent: (index) => seen.push(index),
    });
    runUntil(start + 2_500);
    stop();
    runUntil(start + 10_000);
    expect(seen).toEqual([0, 1, 2]);
  });

  it('never spins on a timer that fires before its time', () => {
    let now = 0;
    let calls = 0;
    const pending: (() => void)[] = [];
    const clock: Clock = {
      now: () => now,
      setTimeout: (run) => {
        calls += 1;
        pending.push(run);
        return calls;
      },
      clearTimeout: () => {},
    };
    runSchedule({ startAt: 0, offsetOf: (index) => index * 545.45, clock, onEvent: () => {} });
    now = 545;
    pending.shift()?.();
    expect(calls).toBe(2);
    // Asked again for at least 1 ms later, not at once.
    expect(pending).toHaveLength(1);
  });
});
