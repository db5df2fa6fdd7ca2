/*
 * Reports a failed quiz attempt and then shows the score with ways to go on. The report goes out
 * through useCompletion, and a loader covers the screen while its state is 'sending'. Whichever
 * way it ends, the same page follows; a failure only adds one notice. From there the user can
 * restart the quiz, open the presentation when the promotion has that level, or close to the
 * product.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { Pressable, ScrollView, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { backTo } from '../../../app/backTo';
import { ROUTES } from '../../../app/routes';
import { analytics } from '../../../services/analytics/analytics';
import { EVENTS } from '../../../services/analytics/events';
import { hitSlop } from '../../../services/constants';
import { flashNotify } from '../../../ui/alerts';
import { CustomButton } from '../../../ui/buttons/CustomButton';
import { usePreventBackNavigation } from '../../../ui/hooks/usePreventBackNavigation';
import { CloseIcon, SmileSadIcon } from '../../../ui/icons';
import { Loader } from '../../../ui/loaders/Loader';
import { TavelText } from '../../../ui/text/TavelText';
import { useAnyNavigation } from '../../promotions/useAnyNavigation';
import { backToProduct } from '../hosted/backToProduct';
import { completeTest } from '../hosted/engagementRequests';
import { useCompletion } from '../hosted/useCompletion';
import { readParams, type TestResultParams } from './testParams';
import { resultStyles as styles } from './TestSuccessScreen';

export function TestFailedScreen() {
  const { promotion, test, rightAnswers, answers, questions } = readParams<TestResultParams>(
    useRoute().params,
  );
  usePreventBackNavigation();
  const navigation = useAnyNavigation();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // A hosted page passes its own number of questions, which is never 0 by the time it gets here.
  // The built-in quiz passes none, so its total comes from tasks_count.
  const total = questions ? questions : (test?.tasks_count ?? 0);

  // The failure page shows whatever the report's fate; a lost report is only announced.
  const send = useCallback(
    () =>
      completeTest(
        Number(test?.id),
        { right_answers: rightAnswers, total_questions: total, answers },
        'TestFailedScreen',
      ),
    [test, rightAnswers, total, answers],
  );
  // send is memoised on the values it reports, so its identity changes only when the result does
  // and not on each redraw.
  const { state } = useCompletion(send);
  // A ref rather than state: setting it causes no redraw, and it limits the notice to one for as
  // long as the screen stays mounted, even if the state becomes 'failed' again.
  const announced = useRef(false);
  useEffect(() => {
    if (state === 'failed' && !announced.current) {
      announced.current = true;
      flashNotify();
    }
  }, [state]);

  const toProduct = () => backToProduct(navigation, promotion.id);
  // This return has to stay below the hooks above, because React needs the same hooks to run in
  // the same order on each render.
  if (state === 'sending') return <Loader />;

  // Index 1 of the cashback levels is the presentation step, and its go_to_id is the id the
  // presentation opens with. With a shorter or absent list this is undefined and the presentation
  // button is left out.
  const presentationLevel = promotion?.available_cashback?.[1];
  // A window 390 wide gives 278 here, and the icon size then comes to 278 / 263 * 190, about 201.
  const pictureWidth = width - 112;
  // Used twice: as the screen's top padding and as the close button's top. The button is
  // absolutely positioned, so the padding does not move it and it needs the inset itself,
  // replacing the fixed 16 of the shared style.
  const top = insets.top > 0 ? insets.top : 16;
  return (
    <View style={[styles.screen, { paddingTop: top, paddingBottom: insets.bottom || 16 }]}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.picture}>
          <SmileSadIcon size={Math.min(pictureWidth, (pictureWidth / 263) * 190)} />
        </View>
        <TavelText accessibilityRole="header" style={styles.title}>
          Увы...
        </TavelText>
        <TavelText style={styles.text}>
          {`Вам не хватило совсем чуть-чуть. Вы ответили верно на ${rightAnswers} вопроса из ${total}.`}
        </TavelText>
        <TavelText style={styles.text}>
          Попробуйте пройти тест заново или ознакомьтесь с презентацией еще раз. Желаем удачи, Вы на
          верном пути!
        </TavelText>
        <CustomButton
          text="Пройти заново"
          onPress={() => {
            analytics.logEvent({ name: EVENTS.surveyAgain, params: { title: promotion?.title } });
            // Back to the quiz start under this screen, which starts its page over.
            backTo(navigation, ROUTES.TEST_PROMO, { id: test.id, promotion, attempt: Date.now() });
          }}
          style={styles.button}
        />
        {presentationLevel ? (
          <CustomButton
            text="Ознакомиться с презентацией"
            onPress={() =>
              navigation.navigate(ROUTES.PRESENTATION_PROMO, {
                id: presentationLevel.go_to_id,
                promotion,
              })
            }
            style={[styles.button, { backgroundColor: '#ECF1F7' }]}
            textStyle={{ color: '#212123' }}
          />
        ) : null}
      </ScrollView>
      <Pressable
        onPress={toProduct}
        hitSlop={hitSlop}
        accessibilityRole="button"
        accessibilityLabel="Закрыть"
        style={[styles.close, { top }]}
      >
        <CloseIcon size={24} />
      </Pressable>
    </View>
  );
}
