import { buzzer } from '../platform/haptics';
import { screenLock } from '../platform/keepAwake';
import { notifier, type NotificationPermission, type ScheduledAlert } from '../platform/notifier';

export type FakeNotifier = {
  // The phone's pending alerts, as last replaced.
  pending: ScheduledAlert[];
  asked: number;
  // What the system answers when asked.
  answer: NotificationPermission;
  // While true, the system's question stays up until `release()`.
  holding: boolean;
  release(): void;
};

export function installFakeNotifier(
  initial: NotificationPermission = 'undetermined',
  answer: NotificationPermission = 'granted',
): FakeNotifier {
  let permission = initial;
  let waiting: (() => void)[] = [];
  const fake: FakeNotifier = {
    pending: [],
    asked: 0,
    answer,
    holding: false,
    release: () => {
      waiting.forEach((answerNow) => answerNow());
      waiting = [];
    },
  };
  jest.spyOn(notifier, 'permission').mockImplementation(() => Promise.resolve(permission));
  jest.spyOn(notifier, 'ask').mockImplementation(() => {
    fake.asked += 1;
    return new Promise((resolve) => {
      const answerNow = () => {
        permission = fake.answer;
        resolve(permission);
      };
      if (fake.holding) waiting.push(answerNow);
      else answerNow();
    });
  });
  jest.spyOn(notifier, 'replaceAll').mockImplementation((alerts) => {
    fake.pending = [...alerts];
    return Promise.resolve(true);
  });
  return fake;
}

export type FakeBuzzer = { buzzes: ('recorded' | 'alert')[] };

export function installFakeBuzzer(): FakeBuzzer {
  const fake: FakeBuzzer = { buzzes: [] };
  jest.spyOn(buzzer, 'recorded').mockImplementation(() => fake.buzzes.push('recorded'));
  jest.spyOn(buzzer, 'alert').mockImplementation(() => fake.buzzes.push('alert'));
  return fake;
}

export type FakeScreenLock = { held: Set<string> };

export function installFakeScreenLock(): FakeScreenLock {
  const fake: FakeScreenLock = { held: new Set() };
  jest.spyOn(screenLock, 'hold').mockImplementation((tag) => fake.held.add(tag));
  jest.spyOn(screenLock, 'release').mockImplementation((tag) => fake.held.delete(tag));
  return fake;
}
