import type { AppDrawerScreenProps } from '../app/navigation';
import { SafeScreen } from '../frame/SafeScreen';
import { ScreenHeader } from '../frame/ScreenHeader';

export function BodyPartTypeScreen({ route }: AppDrawerScreenProps<'BodyPartType'>) {
  return (
    <SafeScreen>
      <ScreenHeader
        left={{ glyph: 'body', color: '#ff0090' }}
        goesBack
        arrangement="standard"
        subtitle={route.params?.bodyPartName ?? ''}
      />
    </SafeScreen>
  );
}
