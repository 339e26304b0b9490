import { SafeScreen } from '../frame/SafeScreen';
import { ScreenHeader } from '../frame/ScreenHeader';

export function Informations() {
  return (
    <SafeScreen>
      <ScreenHeader
        left={{ glyph: 'book-information-variant', color: 'black' }}
        goesBack={false}
        arrangement="standard"
        subtitle="Informazioni generali"
      />
    </SafeScreen>
  );
}
