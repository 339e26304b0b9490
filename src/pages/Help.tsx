import { StyleSheet, Text, View } from 'react-native';

import { SafeScreen } from '../frame/SafeScreen';
import { ScreenHeader } from '../frame/ScreenHeader';
import { pageScale, pageStyles } from './pageStyles';
import { supportRequest, workInProgress } from './pageTexts';

// The only texts of these pages that follow the system font size: plain Text.
export function Help() {
  return (
    <SafeScreen>
      <ScreenHeader
        left={{ glyph: 'help', color: 'black' }}
        goesBack
        arrangement="standard"
        subtitle="Supporto Tecnico"
      />
      <View style={pageStyles.body}>
        <Text style={styles.text}>{workInProgress}</Text>
        <Text style={styles.text}>{supportRequest}</Text>
      </View>
    </SafeScreen>
  );
}

const styles = StyleSheet.create({
  text: {
    fontSize: pageScale(0.024),
    fontWeight: 'bold',
    color: 'black',
    textAlign: 'center',
  },
});
