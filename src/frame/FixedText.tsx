import { Text, type TextProps } from 'react-native';

// The app's texts keep their computed size whatever the system font size is.
export function FixedText(props: TextProps) {
  return <Text allowFontScaling={false} {...props} />;
}
