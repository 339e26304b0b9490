import * as Haptics from 'expo-haptics';

export type Buzzer = {
  // A short tap: the act was recorded.
  recorded(): void;
  // A strong pattern: a reminder fell due.
  alert(): void;
};

function quietly(run: () => Promise<void>) {
  // A phone without a vibrator, or a browser that refuses, changes nothing.
  run().catch(() => {});
}

// The only door to the vibrator.
export const buzzer: Buzzer = {
  recorded: () =>
    quietly(() => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success)),
  alert: () => quietly(() => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Warning)),
};
