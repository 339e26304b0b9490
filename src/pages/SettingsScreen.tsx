import { StyleSheet, View } from 'react-native';

import { FixedText } from '../frame/FixedText';
import { SafeScreen } from '../frame/SafeScreen';
import { ScreenHeader } from '../frame/ScreenHeader';
import { pageStyles } from './pageStyles';
import { english, italian, selectLanguage, workInProgress } from './pageTexts';

// Light enough for the black bold label: 7.4:1 (plain "green" gave 4.1:1).
export const currentLanguageGreen = '#2eb04b';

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
      <View style={pageStyles.body}>
        <FixedText style={pageStyles.text}>{workInProgress}</FixedText>
        <FixedText style={pageStyles.text}>{selectLanguage}</FixedText>
        {/* Green marks the current language. */}
        <View style={[pageStyles.frame, styles.framePadding, styles.current]}>
          <FixedText style={pageStyles.text}>{italian}</FixedText>
        </View>
        <View style={[pageStyles.frame, styles.framePadding]}>
          <FixedText style={pageStyles.text}>{english}</FixedText>
        </View>
      </View>
    </SafeScreen>
  );
}

const styles = StyleSheet.create({
  framePadding: {
    paddingHorizontal: 16,
  },
  current: {
    backgroundColor: currentLanguageGreen,
  },
});
