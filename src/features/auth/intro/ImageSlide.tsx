import { Animated, StyleSheet, View } from 'react-native';

import { WINDOW_WIDTH } from './introLayout';
import { pictureOffset } from './introMoves';
import { INTRO_SLIDES } from './introSlides';

const PICTURE_WIDTH = WINDOW_WIDTH - 12;
// Eight picture widths: a picture is inside the window only near the start or end of a move.
const DISTANCE = 8 * PICTURE_WIDTH;

export type ImageSlideProps = { value: Animated.Value; height: number };

/** The five pictures on top of each other, each shifted sideways by the slide value. */
export function ImageSlide({ value, height }: ImageSlideProps) {
  return (
    <View style={[styles.area, { height }]}>
      {INTRO_SLIDES.map((slide, index) => (
        <Animated.Image
          key={index}
          source={slide.picture}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          style={[
            styles.picture,
            {
              height,
              transform: [{ translateX: value.interpolate(pictureOffset(index, DISTANCE)) }],
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // The content has 16 at each side; the pictures stand 6 from the window's edges.
  area: { marginHorizontal: -10 },
  picture: { position: 'absolute', top: 0, left: 0, width: PICTURE_WIDTH },
});
