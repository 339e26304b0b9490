import { AppState, Platform } from 'react-native';

export type AppActivity = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

export type AppActivityService = {
  current(): AppActivity;
  // Returns the unsubscribe.
  subscribe(listener: (activity: AppActivity) => void): () => void;
  // Whether opening the dialer sends the app to the background. A browser
  // tab stays in front when a tel: link opens no dialer in its place.
  dialerHidesApp: boolean;
};

// The only door to the app's foreground state.
export const appActivity: AppActivityService = {
  current: () => AppState.currentState,
  subscribe: (listener) => {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription?.remove();
  },
  dialerHidesApp: Platform.OS !== 'web',
};
