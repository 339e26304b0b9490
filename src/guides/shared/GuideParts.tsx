import type { ReactNode } from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';

import { FixedText } from '../../frame/FixedText';

// The boxes and bold lines that the sting tree and the wound guide share.
type BoxProps = {
  color: ColorValue;
  children: ReactNode;
  height?: `${number}%`;
};

export function Box({ color, children, height }: BoxProps) {
  return (
    <View style={[guideBoxStyles.box, { backgroundColor: color }, height ? { height } : null]}>
      {children}
    </View>
  );
}

type LineProps = {
  children: string;
  size: number;
  color: ColorValue;
  align: 'left' | 'center';
};

export function Line({ children, size, color, align }: LineProps) {
  return (
    <FixedText style={[guideBoxStyles.bold, { fontSize: size, color, textAlign: align }]}>
      {children}
    </FixedText>
  );
}

export const guideBoxStyles = StyleSheet.create({
  box: {
    width: '90%',
    justifyContent: 'center',
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 8,
  },
  bold: {
    fontWeight: 'bold',
  },
});
