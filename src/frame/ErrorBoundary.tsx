import { Component, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { alarmRed } from './colors';
import { FixedText } from './FixedText';
import { Glyph } from './Glyph';
import { useTexts } from '../i18n/i18n';
import { openPhoneDialer, useEmergencyCallLabel } from './openPhoneDialer';
import { SafeScreen } from './SafeScreen';
import { currentSizeScale, iconFraction } from './sizeScale';

// What is left when a screen can't be drawn: the call for help still works.
export function ErrorFallback() {
  const { t } = useTexts();
  const callLabel = useEmergencyCallLabel();
  const scale = currentSizeScale();
  return (
    <SafeScreen>
      <View style={styles.body}>
        <FixedText style={[styles.message, { fontSize: scale(0.024) }]}>
          {t('frame.failed')}
        </FixedText>
        <TouchableOpacity
          activeOpacity={0.4}
          onPress={openPhoneDialer}
          accessibilityRole="button"
          accessibilityLabel={callLabel}
          style={styles.call}
        >
          <Glyph name="phone-dial" size={scale(iconFraction)} color="white" />
          <FixedText style={[styles.callLabel, { fontSize: scale(0.024) }]}>{callLabel}</FixedText>
        </TouchableOpacity>
      </View>
    </SafeScreen>
  );
}

type State = {
  failed: boolean;
  // The resetKey of the last draw: a new one clears the failure.
  resetKey: string | undefined;
};

type Props = {
  children: ReactNode;
  // Drawn in place of children that failed; ErrorFallback unless given.
  fallback?: ReactNode;
  // When it changes, failed children are drawn again. Compared while drawing,
  // so children that fail on the draw that brings a new key fail only once.
  resetKey?: string;
};

// Shows the fallback in place of children that failed to draw. React itself
// reports the caught error once (console.error on the web, the exception
// manager on Android); a log line here would write it twice.
export class ErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false, resetKey: this.props.resetKey };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  static getDerivedStateFromProps(props: Props, state: State): State | null {
    return props.resetKey === state.resetKey ? null : { failed: false, resetKey: props.resetKey };
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return this.props.fallback === undefined ? <ErrorFallback /> : this.props.fallback;
  }
}

const styles = StyleSheet.create({
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    gap: 24,
  },
  message: {
    fontWeight: 'bold',
    color: 'black',
    textAlign: 'center',
  },
  call: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 14,
    paddingHorizontal: 28,
    borderRadius: 8,
    backgroundColor: alarmRed,
  },
  callLabel: {
    fontWeight: 'bold',
    color: 'white',
  },
});
