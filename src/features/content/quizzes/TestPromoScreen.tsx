/*
 * Loads a quiz by id and opens it in one of two forms. A quiz with a source runs as a hosted page,
 * whose finish message is read and sent on to the success or failure screen. A quiz without one
 * gets an intro page here, and its button leads to the built-in question screen. Loading, failure
 * and retry are settled before either form is drawn.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { TestImage } from '../../../assets/images/TestImage';
import { ROUTES } from '../../../app/routes';
import { analytics } from '../../../services/analytics/analytics';
import { EVENTS } from '../../../services/analytics/events';
import { setNavigationBarLook } from '../../../services/platform/navigationBar';
import { flashNotify } from '../../../ui/alerts';
import { CustomButton } from '../../../ui/buttons/CustomButton';
import { Colors } from '../../../ui/Colors';
import { RetryView } from '../../../ui/errors/RetryView';
import { NavigationHeaderBasic } from '../../../ui/headers/NavigationHeaderBasic';
import { Loader } from '../../../ui/loaders/Loader';
import { TavelText } from '../../../ui/text/TavelText';
import { NewColors, NewCommonStyles } from '../../../ui/theme';
import { useAnyNavigation } from '../../promotions/useAnyNavigation';
import { loadTest } from '../hosted/engagementRequests';
import { HostedPage } from '../hosted/HostedPage';
import { useKeyedLoad } from '../hosted/useKeyedLoad';
import { readFinishSurvey } from './grading';
import { readParams, type TestPromoParams } from './testParams';

export function TestPromoScreen() {
  // attempt is 0 on the first visit. "Пройти заново" on the failure screen comes back with the
  // current time, which changes the hosted page's key, so React mounts a new page in place of the
  // finished one.
  const { id: rawId, promotion, attempt = 0 } = readParams<TestPromoParams>(useRoute().params);
  const id = Number(rawId);
  const navigation = useAnyNavigation();
  const { width } = useWindowDimensions();
  const [retries, setRetries] = useState(0);
  // The retry count is part of the key, so a retry for quiz 44 turns "44:0" into "44:1" and asks
  // for a new load although the id is the same.
  const loaded = useKeyedLoad(`${id}:${retries}`, () => loadTest(id), flashNotify);
  // null both while loading and after a failure, so the failure branch below has to come before
  // the loader; otherwise a failed load would show the loader and no retry.
  const test = loaded?.ok ? loaded.data : null;
  const intro = test !== null && !test.source;
  // The callback is memoised because a new function would rerun the focus effect on each render.
  // It depends on intro, so the bar also changes when the quiz arrives while the screen is already
  // in focus.
  useFocusEffect(
    useCallback(() => {
      if (!intro) return undefined;
      setNavigationBarLook({ color: Colors.primary, buttons: 'light' });
      // Runs on losing focus as well as on unmount, so the next screen does not inherit the
      // intro's bar colours.
      return () => setNavigationBarLook({ color: Colors.white, buttons: 'dark' });
    }, [intro]),
  );

  const goBack = () => navigation.goBack();
  if (loaded && !loaded.ok) {
    return (
      <RetryView
        onRetry={() => setRetries((n) => n + 1)}
        onBack={goBack}
        headerTitle="Пройти опрос"
      />
    );
  }
  if (!test) return <Loader />;

  if (test.source) {
    return (
      <HostedPage
        // The page keeps its place across redraws; only "Пройти заново" starts it over.
        key={`${test.source}#${attempt}`}
        source={test.source}
        onBack={goBack}
        onLoadEnd={() =>
          analytics.logEvent({ name: EVENTS.survey, params: { title: promotion?.title } })
        }
        onPageMessage={(message) => {
          // Messages that are not a complete finishSurvey result give null and leave the page
          // running.
          const result = readFinishSurvey(message);
          if (!result) return;
          const { rightAnswers, questions, answers } = result;
          // questions cannot be 0 here, so an empty quiz never counts as passed. 2 of 2 goes to
          // success, 0 of 2 to failure.
          if (rightAnswers === questions) {
            navigation.navigate(ROUTES.TEST_SUCCESS, { promotion, test, answers, rightAnswers });
          } else {
            // Unlike the success route, this one carries questions: the two counts differ, and the
            // failure screen prefers this number to the quiz's tasks_count.
            navigation.navigate(ROUTES.TEST_FAILED, {
              promotion,
              test,
              rightAnswers,
              questions,
              answers,
            });
          }
        }}
      />
    );
  }

  // Index 2 of the cashback levels is the quiz step; without it the heading leaves out the amount.
  const quizLevel = promotion?.available_cashback?.[2];
  // Takes off the content's padding of 16 on both sides. A window 390 wide gives 358, and the
  // height follows as 492 * 358 / 622, about 283.
  const pictureWidth = width - 32;
  return (
    <View style={styles.screen}>
      <NavigationHeaderBasic title="Пройти опрос" color={Colors.white} onBackPress={goBack} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.picture}>
          <TestImage width={pictureWidth} height={(492 * pictureWidth) / 622} />
        </View>
        <TavelText accessibilityRole="header" style={styles.heading}>
          {quizLevel
            ? `Один шаг, чтобы повысить кэшбэк на ${test.title} до ${quizLevel.cashback_amount} !`
            : `Один шаг, чтобы повысить кэшбэк на ${test.title}`}
        </TavelText>
        <TavelText style={styles.text}>{test.content}</TavelText>
        <CustomButton
          text="Все понятно. Начать!"
          colorTheme="tertiary"
          onPress={() => navigation.navigate(ROUTES.TEST_SLIDES, { test, promotion })}
          style={styles.button}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primary },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  picture: { alignItems: 'center', justifyContent: 'center' },
  heading: { ...NewCommonStyles.heading_s, color: NewColors.white, marginTop: 16 },
  text: { ...NewCommonStyles.text_l, color: NewColors.primary_30, marginTop: 8 },
  button: { marginTop: 24 },
});
