/*
 * Shows the intro: pictures, titles, subtitles and dots all read one animated value, on which the
 * slides rest at 0, 2, 4, 6 and 8. Presses and swipes only ask the slider for a move, and the
 * slider picks the target from the position it last heard. Phone entry opens when the button finds
 * nothing further to move to, or a fixed wait after a skip.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AUTH_ROUTES } from '../../../app/routes';
import { hitSlop } from '../../../services/constants';
import { sleep } from '../../../services/utils/sleep';
import { CustomButton } from '../../../ui/buttons/CustomButton';
import { Colors } from '../../../ui/Colors';
import { TavelText } from '../../../ui/text/TavelText';
import { NewCommonStyles } from '../../../ui/theme';
import type { AuthScreenProps } from '../authParams';
import { GradientWrapper } from '../common/GradientWrapper';
import { DotWrap } from './DotWrap';
import { ImageSlide } from './ImageSlide';
import {
  PANEL_HEIGHT,
  PICTURE_TOP,
  WINDOW_HEIGHT,
  insetOr16,
  pictureAreaHeight,
} from './introLayout';
import { IntroSlider } from './IntroSlider';
import { SubtitleSlide } from './SubtitleSlide';
import { TitleSlide } from './TitleSlide';
import { useHorizontalSwipe } from './useHorizontalSwipe';

/**
 * Counted from the press and 100 ms longer than the 800 ms run, so the last slide is reached
 * before phone entry opens.
 */
export const SKIP_NAVIGATE_MS = 900;

export function IntroScreen({ navigation }: AuthScreenProps<'INTRO'>) {
  const insets = useSafeAreaInsets();
  // Together with the 30 margin and the 272 panel, both insets and the picture fill the window: at
  // height 800 with insets of 16 the picture gets 466. At 700 it would get 366, is held at 404,
  // and the content scrolls.
  const top = insetOr16(insets.top);
  const bottom = insetOr16(insets.bottom);
  // The initializer keeps one slider for the life of the screen; a new one per draw would lose the
  // position.
  const [slider] = useState(() => new IntroSlider());
  const { value } = slider;

  // Without this listener the slider's position would stay at 0, and each press of "Далее" would
  // aim at 2 again.
  useEffect(() => slider.attach(), [slider]);

  // `useCallback` is needed: a new function on a redraw would run the effect again and throw a
  // running show back to the first slide.
  useFocusEffect(useCallback(() => slider.reset(), [slider]));

  const openNumber = useCallback(() => navigation.navigate(AUTH_ROUTES.NUMBER), [navigation]);

  const onNextPress = () => {
    // Decided from the live position: at 6 a press still moves to 8, while at 6.1, already on the
    // way there, it opens phone entry.
    if (slider.next() === 'end') openNumber();
  };

  const skip = async () => {
    slider.skip();
    await sleep(SKIP_NAVIGATE_MS);
    openNumber();
  };

  // A swipe past the last slide does nothing.
  const swipe = useHorizontalSwipe(
    useCallback(
      (direction: 'left' | 'right') => (direction === 'left' ? slider.next() : slider.previous()),
      [slider],
    ),
  );

  return (
    <View style={styles.fill} testID="intro-swipe" {...swipe}>
      <GradientWrapper>
        <ScrollView
          contentContainerStyle={[styles.content, { paddingTop: top, paddingBottom: bottom }]}
          showsVerticalScrollIndicator={false}
          bounces={false}
        >
          <View style={styles.pictureArea}>
            <ImageSlide value={value} height={pictureAreaHeight(WINDOW_HEIGHT, top, bottom)} />
          </View>
          <View style={styles.panel}>
            <View style={styles.title}>
              <TitleSlide value={value} />
            </View>
            <View style={styles.subtitle}>
              <SubtitleSlide value={value} />
            </View>
            <CustomButton text="Далее" onPress={onNextPress} shadow style={styles.button} />
          </View>
        </ScrollView>
        <View style={[styles.dotsRow, { top }]}>
          <DotWrap value={value} />
          <Pressable
            onPress={() => void skip()}
            hitSlop={hitSlop}
            accessibilityRole="button"
            style={styles.skip}
          >
            <TavelText style={styles.skipText}>Пропустить</TavelText>
          </Pressable>
        </View>
      </GradientWrapper>
    </View>
  );
}

/**
 * In the panel, two title lines of 31 starting at 30 end at 92, above the subtitle at 110, whose
 * three lines of 24 end at 182.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 16 },
  pictureArea: { marginTop: PICTURE_TOP },
  panel: {
    height: PANEL_HEIGHT,
    padding: 20,
    borderRadius: 20,
    borderCurve: 'continuous',
    backgroundColor: Colors.white,
  },
  // Absolute children stand from the panel's edge, so the inner margin of 20 is added here.
  title: { position: 'absolute', top: 30, left: 20, right: 20 },
  subtitle: { position: 'absolute', top: 110, left: 20, right: 20 },
  button: { position: 'absolute', left: 20, right: 20, bottom: 20 },
  dotsRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    paddingVertical: 8,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  skip: { position: 'absolute', right: 10 },
  skipText: {
    ...NewCommonStyles.heading_m,
    fontWeight: '600',
    fontSize: 14,
    lineHeight: 22,
    color: Colors.white,
  },
});
