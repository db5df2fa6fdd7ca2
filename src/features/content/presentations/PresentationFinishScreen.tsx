/*
 * Reports a viewed presentation as soon as the screen mounts and shows what came of it. The send
 * callback posts the report and, once it is accepted, starts the promotion's refresh;
 * useCompletion runs it and turns its answer into a state. That state picks the loader, the retry
 * view or the congratulation. The cashback amounts shown come from the promotion in the route
 * params, so the refresh does not redraw them here.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useContext } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Celebrate } from '../../../assets/images/Celebrate';
import { ROUTES } from '../../../app/routes';
import { SearchContext } from '../../../app/search/SearchContext';
import { useAppDispatch } from '../../../store/hooks';
import { CustomButton } from '../../../ui/buttons/CustomButton';
import { Loader } from '../../../ui/loaders/Loader';
import { TavelText } from '../../../ui/text/TavelText';
import { NewColors, NewCommonStyles } from '../../../ui/theme';
import { useAnyNavigation } from '../../promotions/useAnyNavigation';
import { backToProduct } from '../hosted/backToProduct';
import { completePresentation } from '../hosted/engagementRequests';
import { refreshPromotion } from '../hosted/refreshPromotion';
import { ReportFailedView } from '../hosted/ReportFailedView';
import { useCompletion } from '../hosted/useCompletion';
import { readPresentationParams } from './presentationParams';

/**
 * Width divided by height, so dividing a width by it gives the matching height.
 */
const CELEBRATE_RATIO = 0.8553191489361702;

export function PresentationFinishScreen() {
  const { id, promotion } = readPresentationParams(useRoute().params);
  const navigation = useAnyNavigation();
  const dispatch = useAppDispatch();
  const search = useContext(SearchContext);
  const { width } = useWindowDimensions();

  // The level is refreshed only once the server has taken the report.
  const send = useCallback(async () => {
    // A refusal, a failed request and an id without a path all arrive here as false, which
    // useCompletion turns into the retry view.
    const accepted = await completePresentation(id);
    if (accepted && promotion) refreshPromotion(dispatch, promotion, search);
    return accepted;
  }, [id, promotion, dispatch, search]);
  // A changed search gives send a new identity, but that alone posts nothing: the effect in
  // useCompletion depends on its round, and a retry then runs the latest send.
  const { state, retry } = useCompletion(send);

  // The stack is popped first, so the intro and the slides do not stay underneath the product
  // page.
  const toProduct = () => backToProduct(navigation, promotion.id);
  // These returns stand below all the hooks, whose order must be the same on every render.
  if (state === 'sending') return <Loader />;
  if (state === 'failed') return <ReportFailedView onRetry={retry} onBack={toProduct} />;

  const levels = promotion?.available_cashback ?? [];
  // Levels are read by position: index 1 belongs to the presentation, index 2 to the quiz. A
  // promotion with two levels gives an undefined quizLevel, so the congratulation shows without
  // the quiz offer; with no levels the cashback box goes too.
  const presentationLevel = levels[1];
  const quizLevel = levels[2];
  // Nothing reads a level the promotion does not have.
  const offersQuiz = Boolean(quizLevel) && levels.some((level) => level.go_to === 'survey');
  // In a window 400 wide the picture is 240 wide and 240 / 0.855, about 281, high.
  const pictureWidth = width * 0.6;
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.picture}>
        <Celebrate width={pictureWidth} height={pictureWidth / CELEBRATE_RATIO} />
      </View>
      <TavelText accessibilityRole="header" style={styles.title}>
        Поздравляем!
      </TavelText>
      {presentationLevel ? (
        <View style={styles.box}>
          <TavelText style={styles.boxText}>
            {`Ваш кэшбэк по ${promotion.title} составляет ${presentationLevel.cashback_amount}`}
          </TavelText>
        </View>
      ) : null}
      {offersQuiz && quizLevel ? (
        <>
          <TavelText style={styles.text}>
            {`Пройдите тест, чтобы повысить кэшбэк до ${quizLevel.cashback_amount}`}
          </TavelText>
          <CustomButton
            text="Пройти тест"
            onPress={() =>
              navigation.navigate(ROUTES.TEST_PROMO, { id: quizLevel.go_to_id, promotion })
            }
            style={styles.button}
          />
        </>
      ) : null}
      <CustomButton
        text="Вернуться к продукту"
        colorTheme="light_blue"
        onPress={toProduct}
        style={styles.button}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: NewColors.white },
  content: { padding: 16, paddingTop: 64, paddingBottom: 32 },
  picture: { alignItems: 'center' },
  title: {
    ...NewCommonStyles.heading_l,
    color: NewColors.black_100,
    textAlign: 'center',
    marginTop: 16,
  },
  box: { marginTop: 16, padding: 16, borderRadius: 16, backgroundColor: NewColors.primary_20 },
  boxText: { ...NewCommonStyles.text_l_sb, color: NewColors.black_100, textAlign: 'center' },
  text: {
    ...NewCommonStyles.text_l,
    color: NewColors.black_70,
    textAlign: 'center',
    marginTop: 16,
  },
  button: { marginTop: 16 },
});
