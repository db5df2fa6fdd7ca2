/*
 * Feeds the slides' titles, in slide order, to the shared moving texts; their longer travel makes
 * them cross faster than the subtitles.
 */
import { StyleSheet, type Animated } from 'react-native';

import { NewColors, NewCommonStyles } from '../../../ui/theme';
import { WINDOW_WIDTH } from './introLayout';
import { INTRO_SLIDES } from './introSlides';
import { SlideTexts } from './SlideTexts';

const TITLES = INTRO_SLIDES.map((slide) => slide.title);

export function TitleSlide({ value }: { value: Animated.Value }) {
  // Twice the text's own width: at a window width of 390 the text is 318 wide and travels 636.
  return (
    <SlideTexts
      value={value}
      texts={TITLES}
      travel={2 * (WINDOW_WIDTH - 72)}
      style={styles.title}
      maxLines={2}
    />
  );
}

const styles = StyleSheet.create({
  title: {
    ...NewCommonStyles.heading_m,
    fontWeight: '600',
    fontSize: 27,
    lineHeight: 31,
    color: NewColors.black,
    textAlign: 'center',
  },
});
