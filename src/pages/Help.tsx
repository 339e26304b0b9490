import { SafeScreen } from '../frame/SafeScreen';
import { ScreenHeader } from '../frame/ScreenHeader';

export function Help() {
  return (
    <SafeScreen>
      <ScreenHeader
        left={{ glyph: 'help', color: 'black' }}
        goesBack
        arrangement="standard"
        subtitle="Supporto Tecnico"
      />
    </SafeScreen>
  );
}
