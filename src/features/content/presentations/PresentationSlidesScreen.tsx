/*
 * Shows a presentation's slides as pages swiped sideways, each scrolling vertically on its own
 * with an optional picture, an optional title and an HTML body. The slides and the current page
 * come from useSlides, which gets the pager's scroll events through onScroll; the page sets which
 * dot is coloured. The last page ends with the button to the finish screen, where the completion
 * report is sent.
 */
import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ROUTES } from '../../../app/routes';
import { CustomButton } from '../../../ui/buttons/CustomButton';
import { Colors } from '../../../ui/Colors';
import { NavigationHeaderBasic } from '../../../ui/headers/NavigationHeaderBasic';
import { AppWebView } from '../../../ui/html';
import { Loader } from '../../../ui/loaders/Loader';
import { TavelText } from '../../../ui/text/TavelText';
import { NewColors, NewCommonStyles } from '../../../ui/theme';
import { useAnyNavigation } from '../../promotions/useAnyNavigation';
import { readPresentationParams } from './presentationParams';
import { Slide } from './Slide';
import { useSlides } from './useSlides';
import { Picture } from '../../../ui/media/Picture';

export function PresentationSlidesScreen() {
  const { id, promotion } = readPresentationParams(useRoute().params);
  const navigation = useAnyNavigation();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // Slide measures the window by itself, so the width given here and the snap interval must be the
  // window's too. At 360 the second page starts at 360 and the third at 720.
  const { slides, loading, page, onScroll } = useSlides(
    id,
    promotion?.title,
    'PresentationSlidesScreen',
    width,
  );
  // Stands after the hooks, which must run on every render. The header is not drawn yet either, so
  // the loader is all there is until the slides settle.
  if (loading) return <Loader />;

  const finish = () => navigation.navigate(ROUTES.PRESENTATION_FINISH, { promotion, id });
  // Each page's bottom padding keeps its end clear of the dots. With a bottom inset of 34 the dots
  // lie between 50 and 58 above the edge, and the padding is 82. The dots let touches through to
  // the page under them. A slide without content passes an empty text to the web view, and an
  // empty list shows only the header.
  return (
    <View style={styles.screen}>
      <NavigationHeaderBasic onBackPress={() => navigation.goBack()} />
      <ScrollView
        horizontal
        pagingEnabled
        snapToInterval={width}
        decelerationRate="fast"
        disableIntervalMomentum
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        {slides.map((slide, i) => (
          <Slide key={i}>
            <ScrollView
              contentContainerStyle={[styles.page, { paddingBottom: insets.bottom + 48 }]}
            >
              {slide.image ? (
                <Picture
                  uri={slide.image}
                  style={{ width: width - 32, height: width - 32 }}
                  contentFit="contain"
                />
              ) : null}
              {slide.title ? (
                <TavelText accessibilityRole="header" style={styles.title}>
                  {slide.title}
                </TavelText>
              ) : null}
              <AppWebView html={slide.content ?? ''} />
              {i === slides.length - 1 ? (
                <CustomButton text="Завершить" onPress={finish} style={styles.finish} />
              ) : null}
            </ScrollView>
          </Slide>
        ))}
      </ScrollView>
      {slides.length > 0 ? (
        <View style={[styles.dots, { bottom: insets.bottom + 16 }]} pointerEvents="none">
          {slides.map((_, i) => (
            <View
              key={i}
              style={[
                styles.dot,
                { backgroundColor: i === page ? Colors.primary : NewColors.black_40 },
              ]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * With its margins a dot takes 16 across, so ten slides need a row of 160.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: NewColors.white },
  page: { paddingHorizontal: 16 },
  title: { ...NewCommonStyles.heading_s, color: NewColors.black_100, marginVertical: 12 },
  finish: { marginTop: 24 },
  dots: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
});
