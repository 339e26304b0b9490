import * as SplashScreen from 'expo-splash-screen';

// The native splash screen stays up until `release`, so that nothing is drawn
// before the app knows its language. Neither call ever throws: at worst the
// splash screen goes away on its own.
export const splashScreen = {
  hold(): void {
    try {
      SplashScreen.preventAutoHideAsync().catch(() => {});
    } catch {
      // No splash screen to hold.
    }
  },
  release(): void {
    try {
      SplashScreen.hideAsync().catch(() => {});
    } catch {
      // Nothing to hide.
    }
  },
};
