import { Dimensions, StyleSheet, View } from 'react-native';

import { FixedText } from '../frame/FixedText';
import { SafeScreen } from '../frame/SafeScreen';
import { ScreenHeader } from '../frame/ScreenHeader';
import { sizeScaleFor } from '../frame/sizeScale';
import { english, italian, selectLanguage, workInProgress } from './pageTexts';

// Taken once, when this module loads.
const scale = sizeScaleFor(Dimensions.get('window').height);

// The language labels are plain texts: no translation exists yet.
export function SettingsScreen() {
  return (
    <SafeScreen>
      <ScreenHeader
        left={{ glyph: 'settings', color: 'black' }}
        goesBack
        arrangement="standard"
        subtitle="Impostazioni"
      />
      <View style={styles.body}>
        <FixedText style={styles.text}>{workInProgress}</FixedText>
        <FixedText style={styles.text}>{selectLanguage}</FixedText>
        {/* Green marks the current language. */}
        <View style={[styles.frame, styles.current]}>
          <FixedText style={styles.text}>{italian}</FixedText>
        </View>
        <View style={styles.frame}>
          <FixedText style={styles.text}>{english}</FixedText>
        </View>
      </View>
    </SafeScreen>
  );
}

const styles = StyleSheet.create({
  body: {
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingTop: 8,
    gap: 12,
  },
  text: {
    fontSize: scale(0.02),
    fontWeight: 'bold',
    color: 'black',
    textAlign: 'center',
  },
  frame: {
    borderWidth: 1,
    borderColor: 'black',
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  current: {
    backgroundColor: 'green',
  },
});
