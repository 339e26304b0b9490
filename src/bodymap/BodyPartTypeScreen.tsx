import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { AppDrawerScreenProps } from '../app/navigation';
import { FixedText } from '../frame/FixedText';
import { SafeScreen } from '../frame/SafeScreen';
import { bodyPartIcon, ScreenHeader } from '../frame/ScreenHeader';
import { sizeAtBuild } from '../frame/sizeScale';
import { useTexts } from '../i18n/i18n';

type TileProps = {
  label: string;
  size: number;
  onPress?: () => void;
};

function Tile({ label, size, onPress }: TileProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.2}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.tile}
    >
      <FixedText style={[styles.tileLabel, { fontSize: size }]}>{label}</FixedText>
    </TouchableOpacity>
  );
}

export function BodyPartTypeScreen({ navigation, route }: AppDrawerScreenProps<'BodyPartType'>) {
  // Read at every build: the mannequin may reopen this route with another part.
  const bodyPartName = route.params?.bodyPartName ?? '';
  const { t } = useTexts();
  const textSize = sizeAtBuild(0.024);

  const handleFracture = () => navigation.navigate('Fracture', { bodyPartName });
  const handleAnt = () => navigation.navigate('Ant');
  const handleBite = () => navigation.navigate('Snake');

  return (
    <SafeScreen>
      <ScreenHeader left={bodyPartIcon} goesBack arrangement="standard" subtitle={bodyPartName} />
      <FixedText style={[styles.prompt, { fontSize: textSize }]}>{t('chooser.prompt')}</FixedText>
      <View style={styles.tiles}>
        <View style={styles.column}>
          <Tile label={t('chooser.fracture')} size={textSize} onPress={handleFracture} />
          <View style={styles.spacer} />
          <Tile label={t('chooser.wound')} size={textSize} />
        </View>
        <View style={styles.column}>
          <Tile label={t('chooser.sting')} size={textSize} onPress={handleAnt} />
          <View style={styles.spacer} />
          <Tile label={t('chooser.bite')} size={textSize} onPress={handleBite} />
        </View>
      </View>
    </SafeScreen>
  );
}

const styles = StyleSheet.create({
  prompt: {
    fontWeight: 'bold',
    color: 'grey',
    textAlign: 'center',
    marginTop: 12,
    marginBottom: 12,
  },
  tiles: {
    height: '80%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: {
    flex: 1,
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  spacer: {
    height: '10%',
  },
  tile: {
    width: '85%',
    aspectRatio: 1,
    borderWidth: 2,
    borderColor: 'black',
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileLabel: {
    fontWeight: 'bold',
    color: 'black',
  },
});
