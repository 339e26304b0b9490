import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { openEmergencyTool, type EmergencyTool } from '../emergency/emergencyTools';
import { positionColors } from '../frame/colors';
import { FixedText } from '../frame/FixedText';
import { useTexts, type TextKey } from '../i18n/i18n';
import { hidePositionCard } from './positionCard';

const tools: readonly { tool: EmergencyTool; label: TextKey }[] = [
  { tool: 'cpr', label: 'sos.cpr' },
  { tool: 'beacon', label: 'sos.beacon' },
];

// The SOS sheet's two tools, on the card too: the card gives way to the tool.
export function CardTools({ size }: { size: number }) {
  const { t } = useTexts();
  return (
    <View style={styles.row}>
      {tools.map(({ tool, label }) => (
        <TouchableOpacity
          key={tool}
          activeOpacity={0.4}
          onPress={() => {
            hidePositionCard();
            openEmergencyTool(tool);
          }}
          accessibilityRole="button"
          accessibilityLabel={t(label)}
          style={styles.button}
        >
          <FixedText style={[styles.label, { fontSize: size }]}>{t(label)}</FixedText>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: 10,
  },
  button: {
    flex: 1,
    minHeight: 48,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 8,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: positionColors.action,
    backgroundColor: positionColors.background,
  },
  label: {
    fontWeight: 'bold',
    textAlign: 'center',
    color: positionColors.action,
  },
});
