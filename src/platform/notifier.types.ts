// What the phone allows: 'unavailable' where there are no local
// notifications at all (the web build).
export type NotificationPermission = 'granted' | 'denied' | 'undetermined' | 'unavailable';

export type ScheduledAlert = {
  id: string;
  at: number;
  title: string;
  body: string;
};

export type Notifier = {
  // Never rejects.
  permission(): Promise<NotificationPermission>;
  // Shows the system's question when it may still be asked; never rejects.
  // `channel` names the alerts in the phone's settings.
  ask(channel: string): Promise<NotificationPermission>;
  // The phone's pending alerts become exactly these; never rejects.
  replaceAll(alerts: readonly ScheduledAlert[], channel: string): Promise<boolean>;
};
