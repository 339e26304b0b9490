import { SafeScreen } from '../frame/SafeScreen';
import { ScreenHeader } from '../frame/ScreenHeader';

export function AntScreen() {
  return (
    <SafeScreen>
      <ScreenHeader
        left={{ glyph: 'bee', color: '#ffa500' }}
        goesBack
        arrangement="standard"
        subtitle="Puntura da Imenottero"
      />
    </SafeScreen>
  );
}
