import type { ReactNode } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AndroidSafeArea } from './AndroidSafeArea';

// The top inset comes from AndroidSafeArea itself (the status bar height);
// the other edges from the device's insets.
export function SafeScreen({ children }: { children: ReactNode }) {
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={AndroidSafeArea}>
      {children}
    </SafeAreaView>
  );
}
