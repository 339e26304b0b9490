import { StyleSheet, View } from 'react-native';

import { FixedText } from '../frame/FixedText';
import { currentGreen } from '../frame/palette';
import { SafeScreen } from '../frame/SafeScreen';
import { ScreenHeader } from '../frame/ScreenHeader';
import { pageStyles } from './pageStyles';
import { english, italian, selectLanguage, workInProgress } from './pageTexts';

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
    backgroundColor: currentGreen,
  },
});
