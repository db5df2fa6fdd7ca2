/*
 * Feeds the slides' subtitles, in slide order, to the shared moving texts with the subtitle's own
 * size and travel.
 */
import { StyleSheet, type Animated } from 'react-native';

import { NewCommonStyles } from '../../../ui/theme';
import { WINDOW_WIDTH } from './introLayout';
import { INTRO_SLIDES } from './introSlides';
import { SlideTexts } from './SlideTexts';

const SUBTITLES = INTRO_SLIDES.map((slide) => slide.subtitle);

export function SubtitleSlide({ value }: { value: Animated.Value }) {
  // The text is as wide as the window less 72 (16 and 20 at each side), so at 390 it travels 1.5
  // times 318, or 477.
  return (
    <SlideTexts
      value={value}
      texts={SUBTITLES}
      travel={1.5 * (WINDOW_WIDTH - 72)}
      style={styles.subtitle}
      maxLines={3}
    />
  );
}

const styles = StyleSheet.create({
  subtitle: {
    ...NewCommonStyles.heading_xs,
    fontSize: 18,
    lineHeight: 24,
    textAlign: 'center',
  },
});
