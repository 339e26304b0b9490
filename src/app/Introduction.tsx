import { useRef } from 'react';
import { Dimensions, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import AppIntroSlider from 'react-native-app-intro-slider';

import { brandRed } from '../frame/ScreenHeader';
import { sizeScaleFor } from '../frame/sizeScale';
import { introSlides, type IntroSlide } from './introSlides';

// Taken once, when this module loads.
const scale = sizeScaleFor(Dimensions.get('window').height);
const titleSize = scale(0.05);
const descriptionSize = scale(0.02);

// The slider wants a mutable array.
const slides = [...introSlides];

export function buttonLabel(label: string) {
  return (
    <View style={styles.button}>
      <Text>{label}</Text>
    </View>
  );
}

function renderSlide({ item }: { item: IntroSlide }) {
  const Image = item.image;
  // These texts follow the system font size, unlike the rest of the app.
  return (
    <View style={styles.slide}>
      <Text style={[styles.title, { fontSize: titleSize }]}>{item.title}</Text>
      <Image style={styles.image} />
      <Text style={[styles.description, { fontSize: descriptionSize }]}>{item.description}</Text>
    </View>
  );
}

function SliderButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      {buttonLabel(label)}
    </TouchableOpacity>
  );
}

export function Introduction({ onDone }: { onDone: () => void }) {
  const slider = useRef<AppIntroSlider<IntroSlide>>(null);
  const last = slides.length - 1;

  // The slider's own buttons carry no accessibility role or name, so the same
  // buttons (next, skip to the last slide, done) are drawn here.
  const renderPagination = (activeIndex: number) => {
    const isLast = activeIndex === last;
    return (
      <View style={styles.pagination}>
        <View
          style={styles.dots}
          accessibilityLabel={`Pagina ${activeIndex + 1} di ${slides.length}`}
        >
          {slides.map((slide, index) => (
            <View
              key={slide.id}
              style={[styles.dot, index === activeIndex ? styles.activeDot : styles.idleDot]}
            />
          ))}
        </View>
        <View style={styles.buttons}>
          {isLast ? (
            <View />
          ) : (
            <SliderButton label="Salta" onPress={() => slider.current?.goToSlide(last, true)} />
          )}
          {isLast ? (
            <SliderButton label="Fatto!" onPress={onDone} />
          ) : (
            <SliderButton
              label="Avanti"
              onPress={() => slider.current?.goToSlide(activeIndex + 1, true)}
            />
          )}
        </View>
      </View>
    );
  };

  return (
    <AppIntroSlider
      ref={slider}
      data={slides}
      keyExtractor={(item) => String(item.id)}
      renderItem={renderSlide}
      onDone={onDone}
      showSkipButton
      renderPagination={renderPagination}
      // Draw the first slide at once; the others follow when idle.
      initialNumToRender={1}
      windowSize={3}
    />
  );
}

const styles = StyleSheet.create({
  slide: {
    flex: 1,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingBottom: 64,
  },
  title: {
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: 12,
  },
  image: {
    marginBottom: 12,
  },
  description: {
    fontWeight: 'bold',
    textAlign: 'center',
  },
  button: {
    backgroundColor: 'lightgrey',
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  pagination: {
    position: 'absolute',
    bottom: 16,
    left: 16,
    right: 16,
    justifyContent: 'center',
  },
  dots: {
    position: 'absolute',
    alignSelf: 'center',
    flexDirection: 'row',
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    marginHorizontal: 4,
  },
  // The slider's default white active dot would vanish on the white slides.
  idleDot: {
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
  },
  activeDot: {
    backgroundColor: brandRed,
  },
});
