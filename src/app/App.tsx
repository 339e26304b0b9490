import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ErrorBoundary } from '../frame/ErrorBoundary';
import { keyValueStore } from '../platform/keyValueStore';
import { Introduction } from './Introduction';
import { RootNavigator } from './RootNavigator';

export const introductionKey = 'introduction';

export function App() {
  const [introFinished, setIntroFinished] = useState(false);

  useEffect(() => {
    const getData = async () => {
      try {
        const value = await keyValueStore.getItem(introductionKey);
        if (value !== null) {
          const finished = value.toLowerCase() === 'true';
          // Once finished, the introduction never comes back in this run.
          setIntroFinished((current) => current || finished);
        }
      } catch {
        // Unreadable flag: the introduction shows again.
      }
    };
    void getData();
  }, []);

  const storeData = async (value: boolean) => {
    try {
      await keyValueStore.setItem(introductionKey, String(value));
    } catch {
      // The user goes on; the introduction shows again on the next start.
    }
  };

  const handleDone = () => {
    setIntroFinished(true);
    void storeData(true);
  };

  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <StatusBar style="dark" />
        {/* Inside the safe-area provider, so that the fallback keeps to the safe area. */}
        <ErrorBoundary>
          {introFinished ? (
            <NavigationContainer>
              <RootNavigator />
            </NavigationContainer>
          ) : (
            <Introduction onDone={handleDone} />
          )}
        </ErrorBoundary>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
  },
});
