import { SafeScreen } from '../frame/SafeScreen';
import { ScreenHeader } from '../frame/ScreenHeader';

export function SettingsScreen() {
  return (
    <SafeScreen>
      <ScreenHeader
        left={{ glyph: 'settings', color: 'black' }}
        goesBack
        arrangement="standard"
        subtitle="Impostazioni"
      />
    </SafeScreen>
  );
}
