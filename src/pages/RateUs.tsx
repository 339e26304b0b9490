import { SafeScreen } from '../frame/SafeScreen';
import { ScreenHeader } from '../frame/ScreenHeader';

export function RateUs() {
  return (
    <SafeScreen>
      <ScreenHeader
        left={{ glyph: 'star', color: 'yellow' }}
        goesBack
        arrangement="standard"
        subtitle="Donazioni"
      />
    </SafeScreen>
  );
}
