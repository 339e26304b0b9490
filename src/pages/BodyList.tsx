import { StyleSheet, View } from 'react-native';

import { FixedText } from '../frame/FixedText';
import { SafeScreen } from '../frame/SafeScreen';
import { ScreenHeader } from '../frame/ScreenHeader';
import { sizeAtBuild } from '../frame/sizeScale';
import { useTexts } from '../i18n/i18n';

export function BodyList() {
  const { t } = useTexts();
  const textSize = { fontSize: sizeAtBuild(0.02) };
  return (
    <SafeScreen>
      <ScreenHeader left="logo" goesBack={false} arrangement="home" />
      <View style={styles.body}>
        <FixedText style={[styles.text, textSize]}>{t('pages.workInProgress')}</FixedText>
        <FixedText style={[styles.text, textSize]}>{t('pages.bodyListPlan')}</FixedText>
      </View>
    </SafeScreen>
  );
}

const styles = StyleSheet.create({
  body: {
    paddingHorizontal: 14,
    paddingTop: 8,
  },
  text: {
    fontWeight: 'bold',
    color: 'gray',
    textAlign: 'left',
    marginBottom: 12,
  },
});
