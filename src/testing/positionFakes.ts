import { act } from '@testing-library/react-native';

import { appActivity, type AppActivity } from '../platform/appState';
import {
  locationService,
  type Fix,
  type FixAnswer,
  type PermissionAnswer,
} from '../platform/location';
import { textSharer } from '../platform/share';

export type FakeLocation = {
  // What the permission is; a request answers with it.
  permission: PermissionAnswer;
  servicesOn: boolean;
  lastKnown: Fix | null;
  // When set, every fix is answered with it at once; else fixes wait for `answer`.
  answerAtOnce: FixAnswer | null;
  requests: number;
  fixCalls: number;
  settingsOpened: number;
  turnOnAsked: number;
  // Settles the oldest fix that is still waiting.
  answer(answer: FixAnswer): Promise<void>;
  waiting(): number;
};

// The position as the phone would give it, with nothing sent anywhere.
export function installFakeLocation(initial: Partial<FakeLocation> = {}): FakeLocation {
  const pending: ((answer: FixAnswer) => void)[] = [];
  const fake: FakeLocation = {
    permission: 'granted',
    servicesOn: true,
    lastKnown: null,
    answerAtOnce: null,
    requests: 0,
    fixCalls: 0,
    settingsOpened: 0,
    turnOnAsked: 0,
    answer: async (answer) => {
      const settle = pending.shift();
      if (!settle) throw new Error('no fix is waiting');
      await act(async () => settle(answer));
    },
    waiting: () => pending.length,
    ...initial,
  };
  jest.spyOn(locationService, 'permission').mockImplementation(async () => fake.permission);
  jest.spyOn(locationService, 'requestPermission').mockImplementation(async () => {
    fake.requests += 1;
    return fake.permission;
  });
  jest.spyOn(locationService, 'servicesOn').mockImplementation(async () => fake.servicesOn);
  jest.spyOn(locationService, 'lastKnown').mockImplementation(async () => fake.lastKnown);
  jest.spyOn(locationService, 'currentFix').mockImplementation(() => {
    fake.fixCalls += 1;
    if (fake.answerAtOnce) return Promise.resolve(fake.answerAtOnce);
    return new Promise<FixAnswer>((resolve) => pending.push(resolve));
  });
  jest.spyOn(locationService, 'openAppSettings').mockImplementation(async () => {
    fake.settingsOpened += 1;
  });
  jest.spyOn(locationService, 'askToTurnOn').mockImplementation(async () => {
    fake.turnOnAsked += 1;
  });
  return fake;
}

export type FakeAppActivity = {
  // Moves the app to `activity` and tells the listeners, as the system does.
  change(activity: AppActivity): void;
};

export function installFakeAppActivity(): FakeAppActivity {
  let current: AppActivity = 'active';
  const listeners = new Set<(activity: AppActivity) => void>();
  jest.spyOn(appActivity, 'current').mockImplementation(() => current);
  jest.spyOn(appActivity, 'subscribe').mockImplementation((listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  });
  return {
    change: (activity) => {
      current = activity;
      act(() => listeners.forEach((listener) => listener(activity)));
    },
  };
}

export type FakeSharer = { messages: string[] };

export function installFakeSharer(): FakeSharer {
  const messages: string[] = [];
  jest.spyOn(textSharer, 'shareText').mockImplementation(async (message) => {
    messages.push(message);
    return true;
  });
  return { messages };
}
