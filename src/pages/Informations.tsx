import { Dimensions, StyleSheet, View } from 'react-native';

import { FixedText } from '../frame/FixedText';
import { SafeScreen } from '../frame/SafeScreen';
import { ScreenHeader } from '../frame/ScreenHeader';
import { sizeScaleFor } from '../frame/sizeScale';
import { infoParagraphs } from './pageTexts';

// Taken once, when this module loads.
const scale = sizeScaleFor(Dimensions.get('window').height);

export function Informations() {
  return (
    <SafeScreen>
      <ScreenHeader
        left={{ glyph: 'book-information-variant', color: 'black' }}
        goesBack={false}
        arrangement="standard"
        subtitle="Informazioni generali"
      />
      <View style={styles.body}>
        {infoParagraphs.map((paragraph) => (
          <FixedText key={paragraph} style={styles.paragraph}>
            {paragraph}
          </FixedText>
        ))}
      </View>
    </SafeScreen>
  );
}

const styles = StyleSheet.create({
  body: {
    paddingHorizontal: 14,
    paddingTop: 8,
  },
  paragraph: {
    fontSize: scale(0.02),
    color: 'black',
    textAlign: 'center',
    marginBottom: 14,
  },
});
