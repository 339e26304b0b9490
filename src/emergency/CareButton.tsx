import { StyleSheet, TouchableOpacity } from 'react-native';

import { careColors } from '../frame/colors';
import { FixedText } from '../frame/FixedText';

// The care log's buttons: green to record, white-edged on a red reminder,
// outlined to take back or put away. All at least 48 dp high, named by their text.
export type CareButtonLook = 'record' | 'outlined' | 'onAlert' | 'outlinedOnAlert';

type Props = {
  label: string;
  size: number;
  look: CareButtonLook;
  onPress: () => void;
  // Shares the row with others.
  grow?: boolean;
};

export function CareButton({ label, size, look, onPress, grow = false }: Props) {
  return (
    <TouchableOpacity
      activeOpacity={0.6}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.button, styles[look], grow ? styles.grow : null]}
    >
      <FixedText style={[styles.label, labelStyles[look], { fontSize: size }]}>{label}</FixedText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 48,
    minWidth: 64,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 8,
    borderWidth: 2,
  },
  grow: {
    flex: 1,
  },
  record: {
    backgroundColor: careColors.action,
    borderColor: careColors.action,
  },
  outlined: {
    backgroundColor: careColors.sheet,
    borderColor: careColors.doneEdge,
  },
  onAlert: {
    backgroundColor: careColors.alertText,
    borderColor: careColors.alertText,
  },
  outlinedOnAlert: {
    backgroundColor: careColors.alert,
    borderColor: careColors.alertText,
  },
  label: {
    fontWeight: 'bold',
    textAlign: 'center',
  },
});

const labelStyles = StyleSheet.create({
  record: { color: careColors.actionText },
  outlined: { color: careColors.text },
  onAlert: { color: careColors.alert },
  outlinedOnAlert: { color: careColors.alertText },
});
