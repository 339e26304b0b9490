import { SafeScreen } from '../frame/SafeScreen';
import { ScreenHeader } from '../frame/ScreenHeader';

export function BackpackScreen() {
  return (
    <SafeScreen>
      <ScreenHeader
        left={{ glyph: 'backpack', color: '#542a18' }}
        goesBack
        arrangement="standard"
        subtitle="Kit Primo Soccorso"
        line1Fraction={0.016}
      />
    </SafeScreen>
  );
}
