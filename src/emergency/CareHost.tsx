import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { careColors } from '../frame/colors';
import { FixedText } from '../frame/FixedText';
import { currentSizeScale } from '../frame/sizeScale';
import { useTexts } from '../i18n/i18n';
import { CareButton } from './CareButton';
import { loadCareLog, startNewEmergency, useCareLog } from './careLog';
import { DueReminders } from './DueReminders';
import { startReminderSchedule } from './reminderAlerts';

// Offered once per start, never done silently: an old log may still be the
// only record of a tourniquet's time.
function OldLogOffer({ bottom, size }: { bottom: number; size: number }) {
  const { t } = useTexts();
  const { foundOld } = useCareLog();
  const [answered, setAnswered] = useState(false);
  if (!foundOld || answered) return null;
  return (
    <View
      style={[styles.offer, { bottom: bottom + 8 }]}
      accessibilityRole="alert"
      testID="old-log-overlay"
    >
      <FixedText style={[styles.offerText, { fontSize: size }]}>{t('care.oldLog')}</FixedText>
      <View style={styles.offerButtons}>
        <CareButton
          label={t('care.oldLogClear')}
          size={size}
          look="record"
          grow
          onPress={() => {
            startNewEmergency();
            setAnswered(true);
          }}
        />
        <CareButton
          label={t('care.oldLogKeep')}
          size={size}
          look="record"
          grow
          onPress={() => setAnswered(true)}
        />
      </View>
    </View>
  );
}

// Reads the stored log, keeps the phone's alerts in step with it, and shows
// what falls due above every screen.
export function CareHost() {
  const insets = useSafeAreaInsets();
  const size = currentSizeScale()(0.022);
  useEffect(() => {
    void loadCareLog();
    return startReminderSchedule();
  }, []);
  return (
    <>
      <DueReminders top={insets.top} size={size} />
      <OldLogOffer bottom={insets.bottom} size={size} />
    </>
  );
}

const styles = StyleSheet.create({
  offer: {
    position: 'absolute',
    left: 8,
    right: 8,
    gap: 8,
    padding: 12,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: careColors.doneEdge,
    backgroundColor: careColors.sheet,
    elevation: 8,
    zIndex: 10,
  },
  offerText: {
    fontWeight: 'bold',
    color: careColors.text,
  },
  offerButtons: {
    flexDirection: 'row',
    gap: 8,
  },
});
