import type { Ref } from 'react';
import { Text, type TextProps } from 'react-native';

// The app's texts keep their computed size whatever the system font size is.
export function FixedText(props: TextProps & { ref?: Ref<Text> }) {
  return <Text allowFontScaling={false} {...props} />;
}
