import {
  beaconEventOffset,
  beaconStateAt,
  type BeaconPattern,
  type BeaconState,
} from './beaconSchedule';

function starts(pattern: BeaconPattern, untilMs: number): number[] {
  const times: number[] = [];
  for (let index = 0; beaconEventOffset(index, pattern) < untilMs; index += 2) {
    times.push(beaconEventOffset(index, pattern));
  }
  return times;
}

describe('the beacon timetable', () => {
  it('sends six signals in a minute, one every 10 s, then a minute off, over and over', () => {
    expect(starts('distress', 360_000)).toEqual([
      0, 10_000, 20_000, 30_000, 40_000, 50_000, 120_000, 130_000, 140_000, 150_000, 160_000,
      170_000, 240_000, 250_000, 260_000, 270_000, 280_000, 290_000,
    ]);
  });

  it('answers with three in a minute, one every 20 s, then a minute off', () => {
    expect(starts('reply', 360_000)).toEqual([
      0, 20_000, 40_000, 120_000, 140_000, 160_000, 240_000, 260_000, 280_000,
    ]);
  });

  it('ends each signal 2 s after it began', () => {
    expect([1, 3, 11, 13].map((index) => beaconEventOffset(index, 'distress'))).toEqual([
      2_000, 12_000, 52_000, 122_000,
    ]);
  });

  const states: [BeaconPattern, number, BeaconState][] = [
    ['distress', 0, { kind: 'signal', signal: 1, on: true }],
    ['distress', 1_999, { kind: 'signal', signal: 1, on: true }],
    ['distress', 2_000, { kind: 'signal', signal: 1, on: false }],
    ['distress', 50_500, { kind: 'signal', signal: 6, on: true }],
    ['distress', 59_999, { kind: 'signal', signal: 6, on: false }],
    ['distress', 60_000, { kind: 'pause', leftMs: 60_000 }],
    ['distress', 119_000, { kind: 'pause', leftMs: 1_000 }],
    ['distress', 120_000, { kind: 'signal', signal: 1, on: true }],
    ['reply', 10_000, { kind: 'signal', signal: 1, on: false }],
    ['reply', 41_000, { kind: 'signal', signal: 3, on: true }],
    ['reply', 75_000, { kind: 'pause', leftMs: 45_000 }],
  ];

  it.each(states)('%s after %d ms: %j', (pattern, elapsed, state) => {
    expect(beaconStateAt(elapsed, pattern)).toEqual(state);
  });
});
