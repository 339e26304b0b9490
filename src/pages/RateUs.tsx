import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { config } from '../config';
import { FixedText } from '../frame/FixedText';
import { SafeScreen } from '../frame/SafeScreen';
import { ScreenHeader } from '../frame/ScreenHeader';
import { openPayPal } from './openPayPal';
import { pageStyles } from './pageStyles';
import {
  coffeeInvite,
  donationReason,
  payPalLabel,
  reviewRequest,
  workInProgress,
} from './pageTexts';

export function RateUs() {
  return (
    <SafeScreen>
      <ScreenHeader
        left={{ glyph: 'star', color: 'yellow' }}
        goesBack
        arrangement="standard"
        subtitle="Donazioni"
      />
      <View style={pageStyles.body}>
        <FixedText style={pageStyles.text}>{workInProgress}</FixedText>
        <FixedText style={pageStyles.text}>{reviewRequest}</FixedText>
        <FixedText style={pageStyles.text}>{donationReason}</FixedText>
        <FixedText style={pageStyles.text}>{coffeeInvite}</FixedText>
        <TouchableOpacity
          onPress={openPayPal}
          accessibilityRole="button"
          accessibilityLabel={payPalLabel}
        >
          <View style={[pageStyles.frame, styles.framePadding]}>
            <FixedText style={pageStyles.text}>{payPalLabel}</FixedText>
          </View>
        </TouchableOpacity>
        <FixedText style={pageStyles.text}>{config.iban}</FixedText>
      </View>
    </SafeScreen>
  );
}

const styles = StyleSheet.create({
  framePadding: {
    paddingHorizontal: 24,
  },
});
