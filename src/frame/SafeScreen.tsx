import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useContext, type ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AndroidSafeArea } from './AndroidSafeArea';
import { screenInsets } from './screenInsets';

// The root of every content screen: nothing sits under a system bar or a
// cut-out. Padding from the insets, not a native SafeAreaView, so every
// platform lays it out the same and tests can see it.
export function SafeScreen({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  // The tab bar keeps itself clear of the navigation bar; a tab screen taking
  // the bottom inset as well would leave an empty band above the tab bar.
  const inTabs = useContext(BottomTabBarHeightContext) !== undefined;
  return (
    <View style={[AndroidSafeArea, screenInsets(insets, { bottom: !inTabs })]}>{children}</View>
  );
}
