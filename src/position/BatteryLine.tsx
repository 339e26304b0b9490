import { StyleSheet } from 'react-native';

import { positionColors } from '../frame/colors';
import { FixedText } from '../frame/FixedText';
import { useTexts } from '../i18n/i18n';

// The phone's charge, as the rescuers' own apps report it; nothing while unknown.
export function BatteryLine({ level, size }: { level: number | null; size: number }) {
  const { t } = useTexts();
  if (level === null) return null;
  return (
    <FixedText style={[styles.line, { fontSize: size }]}>
      {t('position.battery', { level })}
    </FixedText>
  );
}

const styles = StyleSheet.create({
  line: {
    color: positionColors.text,
  },
});
