/*
 * Reports a passed quiz and congratulates only once the report has been accepted. The send
 * callback posts the result, and on acceptance also refreshes the promotion and logs the pass.
 * useCompletion turns its outcome into a state that picks the loader, the retry view or the
 * congratulation. The styles at the end are shared with the failure screen.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useContext } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SearchContext } from '../../../app/search/SearchContext';
import { analytics } from '../../../services/analytics/analytics';
import { EVENTS } from '../../../services/analytics/events';
import { hitSlop } from '../../../services/constants';
import { useAppDispatch } from '../../../store/hooks';
import { CustomButton } from '../../../ui/buttons/CustomButton';
import { usePreventBackNavigation } from '../../../ui/hooks/usePreventBackNavigation';
import { CloseIcon, SuccessImg } from '../../../ui/icons';
import { Loader } from '../../../ui/loaders/Loader';
import { TavelText } from '../../../ui/text/TavelText';
import { NewColors, NewCommonStyles } from '../../../ui/theme';
import { useAnyNavigation } from '../../promotions/useAnyNavigation';
import { backToProduct } from '../hosted/backToProduct';
import { completeTest } from '../hosted/engagementRequests';
import { refreshPromotion } from '../hosted/refreshPromotion';
import { ReportFailedView } from '../hosted/ReportFailedView';
import { useCompletion } from '../hosted/useCompletion';
import { readParams, type TestResultParams } from './testParams';

export function TestSuccessScreen() {
  const { promotion, test, rightAnswers, answers } = readParams<TestResultParams>(
    useRoute().params,
  );
  usePreventBackNavigation();
  const navigation = useAnyNavigation();
  const dispatch = useAppDispatch();
  const search = useContext(SearchContext);
  // Read with the other hooks, above the early returns, even though only the final page uses it.
  const { width } = useWindowDimensions();

  // Only an accepted result refreshes the promotion and counts as a pass.
  const send = useCallback(async () => {
    // total_questions repeats rightAnswers because this route is taken only when all the answers
    // were right, so the two counts are equal: 2 right means 2 of 2.
    const accepted = await completeTest(
      Number(test?.id),
      { right_answers: rightAnswers, total_questions: rightAnswers, answers },
      'TestSuccessScreen',
    );
    // The refresh must wait for the accepted report, since the new cashback level depends on the
    // server knowing of the pass. Without a promotion there is nothing to refresh or name in the
    // event, but the report still counts.
    if (accepted && promotion) {
      refreshPromotion(dispatch, promotion, search);
      analytics.logEvent({ name: EVENTS.surveyCorrect, params: { title: promotion.title } });
    }
    // The outcome goes back to useCompletion, so a refused report ends in the failed state and not
    // in a congratulation.
    return accepted;
  }, [test, rightAnswers, answers, promotion, dispatch, search]);
  // retry is handed to the failure view, so the user can repeat the report without taking the quiz
  // again.
  const { state, retry } = useCompletion(send);

  // One way out for the failure view, the main button and the close icon, so all three land on the
  // same product.
  const toProduct = () => backToProduct(navigation, promotion.id);
  if (state === 'sending') return <Loader />;
  // Leaving from here is possible without a saved result; the congratulation below is not reached
  // in this state.
  if (state === 'failed') return <ReportFailedView onRetry={retry} onBack={toProduct} />;

  // Index 2 of the cashback levels is the quiz step. A promotion with fewer levels gives
  // undefined, and the box with the cashback amount is not drawn.
  const quizLevel = promotion?.available_cashback?.[2];
  // A window 390 wide gives 278, which makes the picture about 201, the same sum as on the failure
  // screen.
  const pictureWidth = width - 112;
  return (
    <SafeAreaView style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.picture}>
          <SuccessImg size={Math.min(pictureWidth, (pictureWidth / 263) * 190)} />
        </View>
        <TavelText accessibilityRole="header" style={styles.title}>
          Поздравляем!
        </TavelText>
        <TavelText style={styles.text}>Вы абсолютно верно ответили на все вопросы</TavelText>
        {quizLevel ? (
          <View style={styles.box}>
            <TavelText style={styles.boxText}>
              {`Ваш кэшбэк на ${promotion.title} составляет ${quizLevel.cashback_amount}`}
            </TavelText>
          </View>
        ) : null}
        <CustomButton text="Вернуться к продукту" onPress={toProduct} style={styles.button} />
      </ScrollView>
      <Pressable
        onPress={toProduct}
        hitSlop={hitSlop}
        accessibilityRole="button"
        accessibilityLabel="Закрыть"
        style={styles.close}
      >
        <CloseIcon size={24} />
      </Pressable>
    </SafeAreaView>
  );
}

/**
 * TestFailedScreen imports these too, so a change here alters both result pages. The top padding
 * of 56 keeps the content clear of the close button, which floats 16 from the top and is 24 high.
 */
export const resultStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: NewColors.white },
  content: { flexGrow: 1, padding: 16, paddingTop: 56 },
  picture: { alignItems: 'center' },
  title: {
    ...NewCommonStyles.heading_l,
    color: NewColors.black_100,
    textAlign: 'center',
    marginTop: 16,
  },
  text: { ...NewCommonStyles.text_l, color: NewColors.black_70, textAlign: 'center', marginTop: 8 },
  box: { marginTop: 16, padding: 16, borderRadius: 16, backgroundColor: NewColors.primary_20 },
  boxText: { ...NewCommonStyles.text_l_sb, color: NewColors.black_100, textAlign: 'center' },
  button: { marginTop: 24 },
  close: { position: 'absolute', top: 16, right: 16 },
});
/**
 * The component above reads this name only when it renders, after the whole module has run, so it
 * can stand below it.
 */
const styles = resultStyles;
