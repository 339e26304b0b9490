import { StyleSheet, View } from 'react-native';

import { FixedText } from '../frame/FixedText';
import { SafeScreen } from '../frame/SafeScreen';
import { ScreenHeader } from '../frame/ScreenHeader';
import { positionCardControl } from '../position/PositionCardHost';
import { sizeAtBuild } from '../frame/sizeScale';
import { bodyListPlan, workInProgress } from './pageTexts';

export function BodyList() {
  const textSize = { fontSize: sizeAtBuild(0.02) };
  return (
    <SafeScreen>
      <ScreenHeader
        left="logo"
        goesBack={false}
        arrangement="home"
        leftAction={positionCardControl()}
      />
      <View style={styles.body}>
        <FixedText style={[styles.text, textSize]}>{workInProgress}</FixedText>
        <FixedText style={[styles.text, textSize]}>{bodyListPlan}</FixedText>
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
