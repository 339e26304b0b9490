import * as Haptics from 'expo-haptics';

export type Buzzer = {
  // A short tap: the act was recorded.
  recorded(): void;
  // A strong pattern: a reminder fell due.
  alert(): void;
  // One short, strong pulse with each compression of the coach.
  beat(): void;
};

function quietly(run: () => Promise<void>) {
  // A phone without a vibrator, or a browser that refuses, changes nothing.
  try {
    run().catch(() => {});
  } catch {
    // The module itself is missing: the sound and the screen carry on alone.
  }
}

// The only door to the vibrator. expo-haptics vibrates through the browser's
// Vibration API on the web, so one door serves both.
export const buzzer: Buzzer = {
  recorded: () =>
    quietly(() => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success)),
  alert: () => quietly(() => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Warning)),
  beat: () => quietly(() => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Heavy)),
};
