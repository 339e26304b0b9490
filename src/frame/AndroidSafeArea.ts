import { Platform, StatusBar, StyleSheet } from 'react-native';

// The status bar height is read once, when the style sheet is created.
const styles = StyleSheet.create({
  AndroidSafeArea: {
    flex: 1,
    backgroundColor: 'white',
    paddingTop: Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0,
  },
});

export const AndroidSafeArea = styles.AndroidSafeArea;
