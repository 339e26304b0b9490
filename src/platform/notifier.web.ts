import type { Notifier } from './notifier.types';

export type { NotificationPermission, Notifier, ScheduledAlert } from './notifier.types';

// A browser tab has no alarms that outlive it: the reminders show in the app only.
export const notifier: Notifier = {
  permission: () => Promise.resolve('unavailable'),
  ask: () => Promise.resolve('unavailable'),
  replaceAll: () => Promise.resolve(false),
};
