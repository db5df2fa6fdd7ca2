/*
 * Shows a presentation's slides as pictures filling a rounded frame on black, swiped sideways,
 * with a back button and page dots laid over them. The slides and the current page come from
 * useSlides, and the pager's scroll events go back to it through onScroll. While the screen has
 * the focus, the system bars are switched to suit the dark background. The last slide carries the
 * button that opens the finish screen, which sends the completion report.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { setStatusBarStyle } from 'expo-status-bar';
import { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ROUTES } from '../../../app/routes';
import { hitSlop } from '../../../services/constants';
import { setNavigationBarLook } from '../../../services/platform/navigationBar';
import { CustomButton } from '../../../ui/buttons/CustomButton';
import { Colors } from '../../../ui/Colors';
import { DotIndicator } from '../../../ui/dots';
import { GoBackIcon } from '../../../ui/headers/GoBackIcon';
import { LoaderDots } from '../../../ui/loaders/LoaderDots';
import { NewColors } from '../../../ui/theme';
import { useAnyNavigation } from '../../promotions/useAnyNavigation';
import { readPresentationParams } from './presentationParams';
import { Slide } from './Slide';
import { useSlides } from './useSlides';
import { Picture } from '../../../ui/media/Picture';

const DOT_COLORS = [NewColors.black_30, NewColors.white] as const;
/**
 * From 45% black at the top to fully clear below, so the light controls stay readable over a
 * bright picture.
 */
const SHADE = ['rgba(0, 0, 0, 0.45)', 'rgba(0, 0, 0, 0)'] as const;

export function PresentationNewSlidesScreen() {
  const { id, promotion } = readPresentationParams(useRoute().params);
  const navigation = useAnyNavigation();
  const insets = useSafeAreaInsets();
  // One number has to serve as the page width, the snap interval and the width useSlides works
  // with. At 390 the third page starts at 780; if one of the three differed, pages would stop off
  // their edges or the dots would drift from the page in view.
  const { width: frameWidth } = useWindowDimensions();
  const { slides, loading, page, onScroll } = useSlides(
    id,
    promotion?.title,
    'PresentationNewSlidesScreen',
    frameWidth,
  );

  // Tied to focus and not to mounting, because this screen stays mounted under the finish screen:
  // the bars must change back on leaving and darken again on return. The empty dependency list
  // keeps the callback stable, so redraws during a swipe do not run the effect again.
  useFocusEffect(
    useCallback(() => {
      setStatusBarStyle('light');
      setNavigationBarLook({ color: Colors.black, buttons: 'light' });
      // Restores fixed values, dark content on a white bar, and not whatever was set before the
      // focus.
      return () => {
        setStatusBarStyle('dark');
        setNavigationBarLook({ color: Colors.white, buttons: 'dark' });
      };
    }, []),
  );

  // Opening the finish screen is what sends the report, so this button counts the presentation as
  // viewed. It needs both the id for the report and the promotion for the texts and the refresh.
  const finish = () => navigation.navigate(ROUTES.PRESENTATION_FINISH, { promotion, id });
  // Order matters here: the shade and the top row come after the pager so that they are drawn over
  // it, and the shade ignores touches so that swipes reach the slides. The top row is outside the
  // loading branch, which leaves a way back while the slides load. An empty list draws no pages,
  // no dots and no finish button.
  return (
    <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <View style={styles.frame}>
        {loading ? (
          <View style={styles.centre}>
            <LoaderDots size={56} fill="gray" />
          </View>
        ) : (
          <ScrollView
            horizontal
            pagingEnabled
            snapToInterval={frameWidth}
            decelerationRate="fast"
            disableIntervalMomentum
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={16}
            onScroll={onScroll}
          >
            {slides.map((slide, i) => (
              <Slide key={i}>
                <View style={{ width: frameWidth, flex: 1 }}>
                  {slide.image ? (
                    <Picture uri={slide.image} style={StyleSheet.absoluteFill} contentFit="cover" />
                  ) : null}
                  {i === slides.length - 1 ? (
                    <View style={styles.finish}>
                      <CustomButton text="Завершить просмотр" onPress={finish} />
                    </View>
                  ) : null}
                </View>
              </Slide>
            ))}
          </ScrollView>
        )}
        <LinearGradient colors={SHADE} style={styles.shade} pointerEvents="none" />
        <View style={styles.topRow}>
          <Pressable
            onPress={() => navigation.goBack()}
            hitSlop={hitSlop}
            accessibilityRole="button"
            accessibilityLabel="Назад"
            style={styles.back}
          >
            <GoBackIcon />
          </Pressable>
          {!loading && slides.length > 0 ? (
            <View style={styles.dots}>
              {slides.map((_, i) => (
                <DotIndicator key={i} index={i} selectedIndex={page} colors={DOT_COLORS} />
              ))}
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The frame's hidden overflow clips the pictures to its rounded corners. The shade, the top row
 * and the finish button are positioned absolutely, so they take no height from the slides.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  // As wide as the window, like its pages: a side margin would leave each page that much wider
  // than the frame, the last one showing off its edge.
  frame: {
    flex: 1,
    marginVertical: 8,
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: NewColors.white,
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  finish: { position: 'absolute', left: 16, right: 16, bottom: 24 },
  shade: { position: 'absolute', top: 0, left: 0, right: 0, height: 96 },
  topRow: {
    position: 'absolute',
    top: 12,
    left: 12,
    right: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  back: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dots: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
