import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { careColors } from '../frame/colors';
import { FixedText } from '../frame/FixedText';
import { useTexts, type TextKey } from '../i18n/i18n';
import { buzzer } from '../platform/haptics';
import { CareButton } from './CareButton';
import { dismissReminder, recordAct, useCareLog, type CareAct } from './careLog';
import { clockTime, useCareNow, useWakeUps } from './careTimes';
import { reminderTexts } from './reminderAlerts';
import { dueReminders, nextDueAt, type Reminder, type ReminderName } from './reminders';

// What a reminder's first button records: the act it asks for.
const answers: Readonly<Record<ReminderName, { act: CareAct; label: TextKey }>> = {
  adrenaline: { act: 'adrenaline', label: 'care.secondDose' },
  splint: { act: 'splintCheck', label: 'care.checked' },
  swelling: { act: 'swellingCheck', label: 'care.checked' },
};

// The reminders due now, worked out again from the stored times at the
// moment the next one falls due.
export function useDueReminders(): { due: Reminder[]; now: number } {
  const { log } = useCareLog();
  const now = useCareNow();
  const next = nextDueAt(log, now);
  useWakeUps(now, [], next === null ? [] : [next]);
  return { due: dueReminders(log, now), now };
}

// One reminder that fell due, with the act it asks for and a button to put it away.
export function DueReminder({ reminder, size }: { reminder: Reminder; size: number }) {
  const { t } = useTexts();
  const answer = answers[reminder.name];
  return (
    <View style={styles.reminder} accessibilityRole="alert" accessibilityLiveRegion="assertive">
      <FixedText style={[styles.text, { fontSize: size }]}>
        {t(reminderTexts[reminder.name])}
      </FixedText>
      <FixedText style={[styles.time, { fontSize: size * 0.8 }]}>
        {clockTime(reminder.dueAt)}
      </FixedText>
      <View style={styles.buttons}>
        <CareButton
          label={t(answer.label)}
          size={size * 0.9}
          look="onAlert"
          grow
          onPress={() => recordAct(answer.act)}
        />
        <CareButton
          label={t('care.ok')}
          size={size * 0.9}
          look="outlinedOnAlert"
          grow
          onPress={() => dismissReminder(reminder.name)}
        />
      </View>
    </View>
  );
}

// A buzz when a reminder falls due while the app is in front; the phone's
// notification sounds it when the app is not.
export function useBuzzWhenDue(due: readonly Reminder[]) {
  const seen = useRef(new Set<string>());
  const keys = due.map((reminder) => `${reminder.name}-${reminder.dueAt}`);
  useEffect(() => {
    const fresh = keys.filter((key) => !seen.current.has(key));
    fresh.forEach((key) => seen.current.add(key));
    if (fresh.length > 0) buzzer.alert();
  });
}

// Above every screen, under the status bar: a reminder is seen wherever the user is.
export function DueReminders({ top, size }: { top: number; size: number }) {
  const { due } = useDueReminders();
  useBuzzWhenDue(due);
  if (due.length === 0) return null;
  return (
    <View
      style={[styles.overlay, { top: top + 4 }]}
      pointerEvents="box-none"
      testID="care-reminders-overlay"
    >
      {due.map((reminder) => (
        <DueReminder key={reminder.name} reminder={reminder} size={size} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    left: 8,
    right: 8,
    gap: 6,
  },
  reminder: {
    gap: 4,
    padding: 10,
    borderRadius: 10,
    backgroundColor: careColors.alert,
    // Above the screen it covers.
    elevation: 8,
    zIndex: 10,
  },
  text: {
    fontWeight: 'bold',
    color: careColors.alertText,
  },
  time: {
    color: careColors.alertText,
  },
  buttons: {
    flexDirection: 'row',
    gap: 8,
    marginTop: 4,
  },
});
