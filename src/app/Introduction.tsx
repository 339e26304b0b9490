import { Dimensions, StyleSheet, Text, View } from 'react-native';
import AppIntroSlider from 'react-native-app-intro-slider';

import { introSlides, type IntroSlide } from './introSlides';

// Taken once, when this module loads.
const windowHeight = Dimensions.get('window').height;
const titleSize = windowHeight * 0.05;
const descriptionSize = windowHeight * 0.02;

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

export function Introduction({ onDone }: { onDone: () => void }) {
  return (
    <AppIntroSlider
      data={slides}
      keyExtractor={(item) => String(item.id)}
      renderItem={renderSlide}
      onDone={onDone}
      showSkipButton
      renderNextButton={() => buttonLabel('Avanti')}
      renderSkipButton={() => buttonLabel('Salta')}
      renderDoneButton={() => buttonLabel('Fatto!')}
      // The default white active dot vanishes on the white slides.
      dotStyle={styles.dot}
      activeDotStyle={styles.activeDot}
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
  dot: {
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
  },
  activeDot: {
    backgroundColor: '#eb1a22',
  },
});
