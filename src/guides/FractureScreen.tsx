import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import type { AppDrawerScreenProps } from '../navigation/types';
import { isBodyPartName, type BodyPartName } from '../navigation/bodyParts';
import { FixedText } from '../frame/FixedText';
import { SafeScreen } from '../frame/SafeScreen';
import { bodyPartIcon, ScreenHeader } from '../frame/ScreenHeader';
import { sizeAtBuild } from '../frame/sizeScale';
import { useTexts } from '../i18n/i18n';
import { Forearms, Legs, Shoulders, Wrists } from './fracture/guides';

const shoulders = <Shoulders />;
const forearms = <Forearms />;
const legs = <Legs />;
const wrists = <Wrists />;

// Matched exactly; both sides of a limb share one guide.
const fractureGuides: Partial<Record<BodyPartName, ReactElement>> = {
  'Left Shoulder': shoulders,
  'Right Shoulder': shoulders,
  'Left Forearm': forearms,
  'Right Forearm': forearms,
  'Left Leg': legs,
  'Right Leg': legs,
  'Left Wrist': wrists,
  'Right Wrist': wrists,
};

export function guideFor(bodyPartName: BodyPartName | undefined): ReactElement | undefined {
  return bodyPartName === undefined ? undefined : fractureGuides[bodyPartName];
}

export function FractureScreen({ route }: AppDrawerScreenProps<'Fracture'>) {
  // Typed as a known part, but whatever reached the route is checked here.
  const name: unknown = route.params?.bodyPartName;
  const bodyPartName = isBodyPartName(name) ? name : undefined;
  const guide = guideFor(bodyPartName);
  // The notice names the part exactly as it arrived, whatever it is.
  return guide ?? <Notice subtitle={typeof name === 'string' ? name : ''} />;
}

// For a body part that has no guide yet.
function Notice({ subtitle }: { subtitle: string }) {
  const { t } = useTexts();
  const textSize = sizeAtBuild(0.024);
  return (
    <SafeScreen>
      <ScreenHeader left={bodyPartIcon} goesBack arrangement="standard" subtitle={subtitle} />
      <FixedText style={[styles.notice, { fontSize: textSize }]}>{t('fracture.notice')}</FixedText>
    </SafeScreen>
  );
}

const styles = StyleSheet.create({
  notice: {
    color: 'grey',
    fontWeight: 'bold',
    textAlign: 'center',
    marginTop: 24,
    paddingHorizontal: 16,
  },
});
