import { SafeScreen } from '../frame/SafeScreen';
import { ScreenHeader } from '../frame/ScreenHeader';

export function HomeScreen() {
  return (
    <SafeScreen>
      <ScreenHeader left="logo" goesBack={false} arrangement="home" />
    </SafeScreen>
  );
}
