/*
 * Loads a presentation's description and opens it in one of three ways: as a hosted page if it has
 * a source, as a poster if it has a picture address, or else as a coloured intro with title and
 * topic. The source is checked first, so it wins over a picture. A hosted page leads on to the
 * finish screen by sending a message, while the other two share a start button that opens the
 * app's own slides. A failed load gives a retry view instead.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PresentationImage } from '../../../assets/images/PresentationImage';
import { ROUTES } from '../../../app/routes';
import { analytics } from '../../../services/analytics/analytics';
import { EVENTS } from '../../../services/analytics/events';
import { setNavigationBarLook } from '../../../services/platform/navigationBar';
import { flashNotify } from '../../../ui/alerts';
import { CustomButton } from '../../../ui/buttons/CustomButton';
import { Colors } from '../../../ui/Colors';
import { RetryView } from '../../../ui/errors/RetryView';
import { NavigationHeaderBasic } from '../../../ui/headers/NavigationHeaderBasic';
import { SlideshowIcon } from '../../../ui/icons';
import { Loader } from '../../../ui/loaders/Loader';
import { TavelText } from '../../../ui/text/TavelText';
import { NewColors, NewCommonStyles } from '../../../ui/theme';
import { useAnyNavigation } from '../../promotions/useAnyNavigation';
import { loadPresentation } from '../hosted/engagementRequests';
import { HostedPage } from '../hosted/HostedPage';
import { useKeyedLoad } from '../hosted/useKeyedLoad';
import { getSlidesCountText } from './getSlidesCountText';
import { readPresentationParams } from './presentationParams';
import { Picture } from '../../../ui/media/Picture';

/**
 * An inset of 34 is used as it is; an inset of 0 becomes 16, so the button does not stick to the
 * screen's edge.
 */
const bottomSpace = (inset: number) => (inset > 0 ? inset : 16);

export function PresentationPromoScreen() {
  const { id, promotion } = readPresentationParams(useRoute().params);
  const navigation = useAnyNavigation();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const [attempt, setAttempt] = useState(0);
  // The attempt is part of the key so that a retry loads again: for id 7 the key goes from "7:0"
  // to "7:1". The hook gives null for the new key at once, so the loader replaces the old failure.
  // Each failed load that is still current also calls flashNotify.
  const loaded = useKeyedLoad(`${id}:${attempt}`, () => loadPresentation(id), flashNotify);
  const info = loaded?.ok ? loaded.data : null;
  // Must match the conditions of the coloured layout below, or the navigation bar would take a
  // colour the screen does not have. It is false while loading and after a failure, and is worked
  // out up here because the focus effect has to run before the early returns.
  const primaryIntro = info !== null && !info.source && !info.image?.url;
  useFocusEffect(
    useCallback(() => {
      // The other layouts leave the bar alone and so have nothing to undo. When the description
      // arrives on an already focused screen, the changed flag makes a new callback and the effect
      // runs again.
      if (!primaryIntro) return undefined;
      setNavigationBarLook({ color: Colors.primary, buttons: 'light' });
      return () => setNavigationBarLook({ color: Colors.white, buttons: 'dark' });
    }, [primaryIntro]),
  );

  const goBack = () => navigation.goBack();
  if (loaded && !loaded.ok) {
    return (
      <RetryView
        onRetry={() => setAttempt((n) => n + 1)}
        onBack={goBack}
        headerTitle="Презентация"
      />
    );
  }
  // Failures have returned above, so no info here means the answer is still on its way.
  if (!info) return <Loader />;

  // Both slide screens take the same params; only the redesign flag decides which one opens.
  const start = () =>
    navigation.navigate(
      info.redesign ? ROUTES.PRESENTATION_NEW_SLIDES : ROUTES.PRESENTATION_SLIDES,
      {
        id,
        promotion,
      },
    );

  if (info.source) {
    return (
      <HostedPage
        source={info.source}
        onBack={goBack}
        onLoadEnd={() =>
          analytics.logEvent({ name: EVENTS.presentation, params: { title: promotion?.title } })
        }
        onPageMessage={(message) => {
          // The hosted page has no start or finish button of the app's own, so this message is its
          // way on to the finish screen. Messages of other types are ignored.
          if (message.type === 'finish') {
            navigation.navigate(ROUTES.PRESENTATION_FINISH, { promotion, id });
          }
        }}
      />
    );
  }

  const startButton = <CustomButton text="Начать" colorTheme="tertiary" onPress={start} />;

  // Returning here also guarantees the picture to the poster code below, which reads its width and
  // height.
  if (!info.image?.url) {
    // Takes off the 16 of padding on each side. In a window 390 wide the picture is 358 wide and
    // 506 * 358 / 632, about 287, high.
    const pictureWidth = width - 32;
    return (
      <View style={styles.primary}>
        <NavigationHeaderBasic title="Презентация" color={Colors.white} onBackPress={goBack} />
        <ScrollView contentContainerStyle={styles.primaryContent}>
          <View style={styles.picture}>
            <PresentationImage width={pictureWidth} height={(506 * pictureWidth) / 632} />
          </View>
          <TavelText style={styles.label}>Название:</TavelText>
          <TavelText style={styles.value}>{info.title}</TavelText>
          <TavelText style={styles.label}>Тема:</TavelText>
          <TavelText style={styles.value}>{info.topic}</TavelText>
          <View style={styles.countRow}>
            <SlideshowIcon size={24} color={Colors.white} />
            {info.slides_count ? (
              <TavelText style={styles.count}>
                {`${info.slides_count} ${getSlidesCountText(info.slides_count)}`}
              </TavelText>
            ) : null}
          </View>
        </ScrollView>
        <View style={[styles.floating, { bottom: bottomSpace(insets.bottom) }]}>{startButton}</View>
      </View>
    );
  }

  // The picture's height at full window width, but never less than the window's. In a 390 by 844
  // window a 1000 by 1500 picture would be 585 high, so 844 is used and "cover" crops its sides; a
  // 1000 by 3000 one becomes 1170 high and scrolls.
  const posterHeight = Math.max(height, (width * info.image.height) / info.image.width);
  // The start button is part of the scrolled content and sits at the poster's foot, so a tall
  // poster has to be scrolled to reach it. The header lies outside the scroll view and stays in
  // place.
  return (
    <View style={styles.poster}>
      <ScrollView bounces={false}>
        <View style={{ width, height: posterHeight }}>
          <Picture uri={info.image.url} style={StyleSheet.absoluteFill} contentFit="cover" />
          <View style={[styles.posterFoot, { bottom: bottomSpace(insets.bottom) }]}>
            {startButton}
          </View>
        </View>
      </ScrollView>
      <View style={styles.overHeader}>
        <NavigationHeaderBasic onBackPress={goBack} />
      </View>
    </View>
  );
}

/**
 * The 120 below the intro's content lets its last row scroll clear of the floating button.
 */
const styles = StyleSheet.create({
  primary: { flex: 1, backgroundColor: Colors.primary },
  primaryContent: { paddingHorizontal: 16, paddingBottom: 120 },
  picture: { alignItems: 'center', justifyContent: 'center', marginBottom: 16 },
  label: { ...NewCommonStyles.text_m, color: NewColors.primary_40, marginTop: 12 },
  value: { ...NewCommonStyles.heading_s, color: NewColors.white },
  countRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16, opacity: 0.7 },
  count: { ...NewCommonStyles.text_l, color: NewColors.white, marginLeft: 8 },
  floating: { position: 'absolute', left: 16, right: 16 },
  poster: { flex: 1, backgroundColor: NewColors.white },
  posterFoot: { position: 'absolute', left: 16, right: 16 },
  overHeader: { position: 'absolute', top: 0, left: 0, right: 0 },
});
