import { Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';

import { config } from '../config';
import { FixedText } from '../frame/FixedText';
import { SafeScreen } from '../frame/SafeScreen';
import { ScreenHeader } from '../frame/ScreenHeader';
import { sizeScaleFor } from '../frame/sizeScale';
import { openPayPal } from './openPayPal';
import {
  coffeeInvite,
  donationReason,
  payPalLabel,
  reviewRequest,
  workInProgress,
} from './pageTexts';

// Taken once, when this module loads.
const scale = sizeScaleFor(Dimensions.get('window').height);

export function RateUs() {
  return (
    <SafeScreen>
      <ScreenHeader
        left={{ glyph: 'star', color: 'yellow' }}
        goesBack
        arrangement="standard"
        subtitle="Donazioni"
      />
      <View style={styles.body}>
        <FixedText style={styles.text}>{workInProgress}</FixedText>
        <FixedText style={styles.text}>{reviewRequest}</FixedText>
        <FixedText style={styles.text}>{donationReason}</FixedText>
        <FixedText style={styles.text}>{coffeeInvite}</FixedText>
        <TouchableOpacity
          onPress={openPayPal}
          accessibilityRole="button"
          accessibilityLabel={payPalLabel}
        >
          <View style={styles.frame}>
            <FixedText style={styles.text}>{payPalLabel}</FixedText>
          </View>
        </TouchableOpacity>
        <FixedText style={styles.text}>{config.iban}</FixedText>
      </View>
    </SafeScreen>
  );
}

const styles = StyleSheet.create({
  body: {
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingTop: 8,
    gap: 12,
  },
  text: {
    fontSize: scale(0.02),
    fontWeight: 'bold',
    color: 'black',
    textAlign: 'center',
  },
  frame: {
    borderWidth: 1,
    borderColor: 'black',
    borderRadius: 4,
    paddingHorizontal: 24,
    paddingVertical: 6,
  },
});
