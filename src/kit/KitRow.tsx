import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { FixedText } from '../frame/FixedText';
import type { SizeScale } from '../frame/sizeScale';
import { useTexts, type TextKey } from '../i18n/i18n';
import { KitCheckbox } from './KitCheckbox';

type Props = {
  oggetto: string;
  label: TextKey;
  ticked: boolean;
  scale: SizeScale;
  onToggle: (oggetto: string) => void;
};

export function KitRow({ oggetto, label, ticked, scale, onToggle }: Props) {
  const { t } = useTexts();
  const shown = t(label);
  const boxSize = scale(0.02);
  const textSize = scale(0.016);
  const toggle = () => onToggle(oggetto);

  return (
    <View style={styles.row}>
      <KitCheckbox label={shown} checked={ticked} size={boxSize} onToggle={toggle} />
      {/* A larger target for the same toggle; screen readers use the box. */}
      <FixedText
        onPress={toggle}
        accessible={false}
        importantForAccessibility="no"
        aria-hidden
        style={[styles.label, { fontSize: textSize }]}
      >
        {shown.toUpperCase()}
      </FixedText>
      {/* No content exists for the link yet, so it has no action. */}
      <TouchableOpacity accessibilityRole="link" accessibilityLabel={t('kit.seeHere')}>
        <FixedText style={[styles.link, { fontSize: textSize }]}>{t('kit.seeHere')}</FixedText>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
  },
  label: {
    flex: 1,
    marginHorizontal: 10,
    color: 'black',
    fontWeight: 'normal',
  },
  link: {
    color: '#0097DF',
    fontWeight: 'bold',
    textDecorationLine: 'underline',
  },
});
