import { Modal, Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { config } from '../config';
import { FixedText } from '../frame/FixedText';
import { currentSizeScale } from '../frame/sizeScale';
import { useTexts, type TextKey } from '../i18n/i18n';
import { kitInfo, kitSheetTexts, type KitGuideRoute } from './kitInfo';
import { kitItems } from './kitItems';
import type { KitOggetto } from './kitItems';

type Props = {
  oggetto: KitOggetto;
  visible: boolean;
  onClose: () => void;
  onOpenGuide: (route: KitGuideRoute) => void;
};

// What an item is for, over the kit screen: a modal rather than a route, so
// the checklist below stays exactly as it was, ticks included.
export function KitInfoSheet({ oggetto, visible, onClose, onOpenGuide }: Props) {
  const insets = useSafeAreaInsets();
  const scale = currentSizeScale();
  const { t } = useTexts();
  const { lines, guide } = kitInfo[oggetto];
  const item = kitItems.find((candidate) => candidate.oggetto === oggetto);
  const lineSize = { fontSize: scale(0.022) };

  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      // The Android back button closes the sheet, not the kit screen.
      onRequestClose={onClose}
      statusBarTranslucent
      navigationBarTranslucent
    >
      <View style={[styles.backdrop, { paddingTop: insets.top }]}>
        <View testID="kit-sheet" style={[styles.sheet, { paddingBottom: insets.bottom + 16 }]}>
          <ScrollView style={styles.texts} contentContainerStyle={styles.textsContent}>
            <FixedText
              accessibilityRole="header"
              style={[styles.title, { fontSize: scale(0.024) }]}
            >
              {item ? t(item.label) : oggetto}
            </FixedText>
            {lines
              .filter((line): line is TextKey => line !== undefined)
              .map((line) => (
                <FixedText key={line} style={[styles.line, lineSize]}>
                  {t(line, { number: config.emergencyNumber })}
                </FixedText>
              ))}
          </ScrollView>
          {guide ? (
            <TouchableOpacity
              activeOpacity={0.4}
              onPress={() => onOpenGuide(guide)}
              accessibilityRole="button"
              accessibilityLabel={t(kitSheetTexts.guides[guide])}
              style={[styles.button, styles.guide]}
            >
              <FixedText style={[styles.guideLabel, lineSize]}>
                {t(kitSheetTexts.guides[guide])}
              </FixedText>
            </TouchableOpacity>
          ) : null}
          <TouchableOpacity
            activeOpacity={0.4}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={t(kitSheetTexts.close)}
            style={[styles.button, styles.close]}
          >
            <FixedText style={[styles.closeLabel, lineSize]}>{t(kitSheetTexts.close)}</FixedText>
          </TouchableOpacity>
        </View>
        {/* A tap beside the sheet closes it; screen readers use "Chiudi". After the
            sheet, so that the web's focus trap starts inside the sheet. */}
        <Pressable
          onPress={onClose}
          testID="kit-sheet-backdrop"
          style={StyleSheet.absoluteFill}
          accessible={false}
          // Not a tab stop on the web either: keyboards close through "Chiudi" or Escape.
          tabIndex={-1}
          focusable={false}
          importantForAccessibility="no"
          aria-hidden
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
  sheet: {
    // Over the backdrop, which comes after it.
    zIndex: 1,
    flexShrink: 1,
    backgroundColor: 'white',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 20,
    paddingTop: 18,
    gap: 10,
  },
  texts: {
    flexGrow: 0,
    flexShrink: 1,
  },
  textsContent: {
    gap: 10,
  },
  title: {
    fontWeight: 'bold',
    color: 'black',
  },
  line: {
    color: 'black',
  },
  button: {
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 8,
    borderWidth: 2,
  },
  guide: {
    // Darker than the kit's link blue, so white text stays readable on it.
    backgroundColor: '#00628f',
    borderColor: '#00628f',
  },
  guideLabel: {
    fontWeight: 'bold',
    color: 'white',
    textAlign: 'center',
  },
  close: {
    borderColor: 'black',
  },
  closeLabel: {
    fontWeight: 'bold',
    color: 'black',
  },
});
