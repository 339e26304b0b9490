import { SafeScreen } from '../frame/SafeScreen';
import { ScreenHeader } from '../frame/ScreenHeader';

export function SnakeScreen() {
  return (
    <SafeScreen>
      <ScreenHeader
        left={{ glyph: 'snake', color: '#9bbd5c' }}
        goesBack
        arrangement="standard"
        subtitle="Morso di Vipera"
      />
    </SafeScreen>
  );
}
