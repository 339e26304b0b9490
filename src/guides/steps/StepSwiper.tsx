import { useRef, useState, type ReactNode } from 'react';
import {
  Dimensions,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useTexts } from '../../i18n/i18n';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FixedText } from '../../frame/FixedText';
import { brandRed, idleDot } from '../../frame/colors';
import { usePagerKeys } from '../../frame/pagerKeys';
import { sizeAtBuild } from '../../frame/sizeScale';

type Props = {
  pages: readonly ReactNode[];
};

// A paging scroll view with previous/next buttons and page dots; no looping.
// Written for this app because the common swiper packages break on the web build.
export function StepSwiper({ pages }: Props) {
  const { t } = useTexts();
  const scrollView = useRef<ScrollView>(null);
  const insets = useSafeAreaInsets();
  // The swiper spans the screen between the side insets. Starting at that
  // width, not at 0, keeps the first frame from stacking every step at once.
  const [width, setWidth] = useState(
    () => Dimensions.get('window').width - insets.left - insets.right,
  );
  const [index, setIndex] = useState(0);
  // The page a button scrolls to: until the animation gets there, its scroll
  // events still round to the old page and must not move the index back.
  const target = useRef<number | null>(null);
  const buttonSize = sizeAtBuild(0.024);
  const last = pages.length - 1;

  const handleLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (next === width) return;
    setWidth(next);
    // Keep the current page in view after a resize.
    scrollView.current?.scrollTo({ x: index * next, animated: false });
  };

  // Follows swipes; button presses set the index themselves.
  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width === 0) return;
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    const clamped = Math.max(0, Math.min(last, page));
    if (target.current !== null) {
      if (clamped !== target.current) return;
      target.current = null;
    }
    if (clamped !== index) setIndex(clamped);
  };

  // A finger on the pages takes over from a button's animation.
  const handleDrag = () => {
    target.current = null;
  };

  const goTo = (page: number) => {
    const next = Math.max(0, Math.min(last, page));
    target.current = next;
    setIndex(next);
    scrollView.current?.scrollTo({ x: next * width, animated: true });
  };
  const pagerKeys = usePagerKeys('Passaggi', (step) => goTo(index + step));

  return (
    <View style={styles.root} onLayout={handleLayout}>
      <ScrollView
        ref={scrollView}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onScroll={handleScroll}
        onScrollBeginDrag={handleDrag}
        scrollEventThrottle={16}
        style={styles.pages}
        {...pagerKeys}
      >
        {pages.map((page, pageIndex) => (
          <View
            // Pages are fixed per guide; their order never changes.
            key={pageIndex}
            style={[styles.page, { width }]}
            // Screen readers read the page in view only; `aria-hidden` is the
            // one of these that the web build knows too.
            aria-hidden={pageIndex !== index}
            importantForAccessibility={pageIndex === index ? 'auto' : 'no-hide-descendants'}
          >
            {page}
          </View>
        ))}
      </ScrollView>
      <View style={styles.controls}>
        <View style={styles.buttonSlot}>
          {index > 0 ? (
            <TouchableOpacity
              onPress={() => goTo(index - 1)}
              accessibilityRole="button"
              accessibilityLabel={t('fracture.previousStep')}
              style={styles.button}
            >
              <FixedText style={[styles.arrow, { fontSize: buttonSize }]}>‹</FixedText>
            </TouchableOpacity>
          ) : null}
        </View>
        <View
          style={styles.dots}
          accessible
          accessibilityRole="image"
          accessibilityLabel={t('fracture.position', { step: index + 1, steps: pages.length })}
        >
          {pages.map((_, dotIndex) => (
            <View key={dotIndex} style={[styles.dot, dotIndex === index && styles.activeDot]} />
          ))}
        </View>
        <View style={styles.buttonSlot}>
          {index < last ? (
            <TouchableOpacity
              onPress={() => goTo(index + 1)}
              accessibilityRole="button"
              accessibilityLabel={t('fracture.nextStep')}
              style={styles.button}
            >
              <FixedText style={[styles.arrow, { fontSize: buttonSize }]}>›</FixedText>
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
  },
  pages: {
    flex: 1,
  },
  page: {
    flex: 1,
  },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  buttonSlot: {
    minWidth: 48,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // At least 48 dp square, the smallest touch target Android recommends.
  button: {
    minWidth: 48,
    minHeight: 48,
    borderRadius: 24,
    borderWidth: 2,
    borderColor: brandRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: {
    color: brandRed,
    fontWeight: 'bold',
  },
  dots: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 4,
    backgroundColor: idleDot,
  },
  activeDot: {
    width: 20,
    backgroundColor: brandRed,
  },
});
