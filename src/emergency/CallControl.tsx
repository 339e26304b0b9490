import type { ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { openPhoneDialer, useEmergencyCallHint } from './openPhoneDialer';

type Props = {
  // What the control shows, in reading order: its name is these texts, so
  // that voice control finds it by any of them.
  texts: readonly string[];
  activeOpacity: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

// Every control that calls for help: it opens the dialer on the configured
// number, notes the call, and is named by what it shows; the hint says which
// number is dialled, whatever the texts say.
export function CallControl({ texts, activeOpacity, style, children }: Props) {
  const callHint = useEmergencyCallHint();
  return (
    <TouchableOpacity
      activeOpacity={activeOpacity}
      onPress={openPhoneDialer}
      accessibilityRole="button"
      accessibilityLabel={texts.join(', ')}
      accessibilityHint={callHint}
      style={style}
    >
      {children}
    </TouchableOpacity>
  );
}
