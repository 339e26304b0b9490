import { useEffect, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { AppDrawerScreenProps } from '../app/navigation';
import { FixedText } from '../frame/FixedText';
import { SafeScreen } from '../frame/SafeScreen';
import { bodyPartIcon, ScreenHeader } from '../frame/ScreenHeader';
import { sizeAtBuild } from '../frame/sizeScale';
import { noteBodyPart, noteInjuryKind } from '../position/caseRecord';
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

function Cell({ children }: { children: ReactNode }) {
  return <View style={styles.cell}>{children}</View>;
}

export function BodyPartTypeScreen({ navigation, route }: AppDrawerScreenProps<'BodyPartType'>) {
  // Read at every build: the mannequin may reopen this route with another part.
  const bodyPartName = route.params?.bodyPartName ?? '';
  const { t } = useTexts();
  const textSize = sizeAtBuild(0.024);
  useEffect(() => (bodyPartName ? noteBodyPart(bodyPartName) : undefined), [bodyPartName]);

  const handleFracture = () => {
    noteInjuryKind('fracture');
    navigation.navigate('Fracture', { bodyPartName });
  };
  const handleWound = () => {
    noteInjuryKind('wound');
    navigation.navigate('Wound', { bodyPartName });
  };
  const handleAnt = () => {
    noteInjuryKind('sting');
    navigation.navigate('Ant');
  };
  const handleBite = () => {
    noteInjuryKind('bite');
    navigation.navigate('Snake');
  };

  return (
    <SafeScreen>
      <ScreenHeader left={bodyPartIcon} goesBack arrangement="standard" subtitle={bodyPartName} />
      <FixedText style={[styles.prompt, { fontSize: textSize }]}>{t('chooser.prompt')}</FixedText>
      {/* Two columns of two tiles, built row by row so that screen readers and
          the tab key go left to right, then down, as the eye does. */}
      <View style={styles.tiles}>
        <View style={styles.row}>
          <Cell>
            <Tile label={t('chooser.fracture')} size={textSize} onPress={handleFracture} />
          </Cell>
          <Cell>
            <Tile label={t('chooser.sting')} size={textSize} onPress={handleAnt} />
          </Cell>
        </View>
        <View style={styles.spacer} />
        <View style={styles.row}>
          <Cell>
            <Tile label={t('chooser.wound')} size={textSize} onPress={handleWound} />
          </Cell>
          <Cell>
            <Tile label={t('chooser.bite')} size={textSize} onPress={handleBite} />
          </Cell>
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
    justifyContent: 'center',
  },
  row: {
    flexDirection: 'row',
  },
  // Half the width each: the two columns.
  cell: {
    flex: 1,
    alignItems: 'center',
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
