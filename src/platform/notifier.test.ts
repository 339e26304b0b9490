import type { Notifier } from './notifier.types';

// The real door, over fakes of the library's own files.
jest.unmock('./notifier');

type Status = { granted: boolean; canAskAgain: boolean };

const mockLibrary = {
  calls: [] as [string, ...unknown[]][],
  status: { granted: false, canAskAgain: true } as Status,
  failSchedule: false,
  failRequest: false,
  handler: undefined as undefined | { handleNotification: () => Promise<unknown> },
};

jest.mock('expo-notifications/build/cancelAllScheduledNotificationsAsync', () => ({
  cancelAllScheduledNotificationsAsync: async () => {
    mockLibrary.calls.push(['cancelAll']);
  },
}));
jest.mock('expo-notifications/build/scheduleNotificationAsync', () => ({
  scheduleNotificationAsync: async (request: unknown) => {
    if (mockLibrary.failSchedule) throw new Error('exact alarms refused');
    mockLibrary.calls.push(['schedule', request]);
    return 'id';
  },
}));
jest.mock('expo-notifications/build/setNotificationChannelAsync', () => ({
  setNotificationChannelAsync: async (id: string, channel: unknown) => {
    mockLibrary.calls.push(['channel', id, channel]);
    return null;
  },
}));
jest.mock('expo-notifications/build/NotificationPermissions', () => ({
  getPermissionsAsync: async () => mockLibrary.status,
  requestPermissionsAsync: async () => {
    if (mockLibrary.failRequest) throw new Error('no activity');
    return { granted: true, canAskAgain: true };
  },
}));
jest.mock('expo-notifications/build/NotificationsHandler', () => ({
  setNotificationHandler: (handler: { handleNotification: () => Promise<unknown> }) => {
    mockLibrary.handler = handler;
  },
}));

// Loaded after the fakes above are in place.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- must load after the fakes
const { notifier } = require('./notifier') as { notifier: Notifier };

beforeEach(() => {
  mockLibrary.calls = [];
  mockLibrary.failSchedule = false;
  mockLibrary.failRequest = false;
});

describe('the notifications door', () => {
  it('replaces every pending alert with exactly the given ones, on its loud channel', async () => {
    const at = new Date(2026, 6, 12, 10, 47).getTime();
    const alerts = [{ id: 'adrenaline-1', at, title: 'No better? Second dose', body: '' }];
    await expect(notifier.replaceAll(alerts, 'First-aid reminders')).resolves.toBe(true);
    expect(mockLibrary.calls).toEqual([
      ['channel', 'care-timers', expect.objectContaining({ name: 'First-aid reminders' })],
      ['cancelAll'],
      [
        'schedule',
        {
          identifier: 'adrenaline-1',
          content: { title: 'No better? Second dose', body: '', sound: true },
          trigger: { type: 'date', date: at, channelId: 'care-timers' },
        },
      ],
    ]);
  });

  it.each<[Status, string]>([
    [{ granted: true, canAskAgain: true }, 'granted'],
    [{ granted: false, canAskAgain: true }, 'undetermined'],
    [{ granted: false, canAskAgain: false }, 'denied'],
  ])('reads %j as %s', async (status, permission) => {
    mockLibrary.status = status;
    await expect(notifier.permission()).resolves.toBe(permission);
  });

  it('reports a refused schedule or question instead of throwing', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    mockLibrary.failSchedule = true;
    await expect(
      notifier.replaceAll([{ id: 'splint-1', at: 1, title: 'x', body: '' }], 'c'),
    ).resolves.toBe(false);
    mockLibrary.failRequest = true;
    await expect(notifier.ask('c')).resolves.toBe('denied');
  });

  it('shows and sounds an alert that falls while the app is open', async () => {
    await expect(mockLibrary.handler?.handleNotification()).resolves.toMatchObject({
      shouldShowBanner: true,
      shouldPlaySound: true,
    });
  });
});
