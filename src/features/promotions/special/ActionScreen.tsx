/*
 * Shows one prize draw: its main media, the steps for taking part, the timer media with the state
 * card, a description and a button to the full rules. The id comes from the route, an effect
 * dispatches the load, and the result is read back from the store. The store has a single slot for
 * a draw, so the held one is compared with the route's id before anything is drawn. Loading,
 * failure and content are then chosen in that order of checks, and the retry view reuses the same
 * load.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ROUTES } from '../../../app/routes';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { LoadingType } from '../../../store/loading';
import { getSpecial } from '../../../store/specials';
import { CustomButton } from '../../../ui/buttons/CustomButton';
import { RetryView } from '../../../ui/errors/RetryView';
import { NavigationHeaderBasic } from '../../../ui/headers/NavigationHeaderBasic';
import { AppWebView } from '../../../ui/html';
import { Loader } from '../../../ui/loaders/Loader';
import { TavelText } from '../../../ui/text/TavelText';
import { NewColors, NewCommonStyles } from '../../../ui/theme';
import { useAnyNavigation } from '../useAnyNavigation';
import { SpecialMainMediaComponent, SpecialTimerMediaComponent } from './SpecialMedia';
import { Picture } from '../../../ui/media/Picture';

/**
 * Optional because the route may be opened without params.
 */
type ActionParams = { id?: number };

export function ActionScreen() {
  const navigation = useAnyNavigation();
  // `Number` turns an id given as "12" into 12, so the strict comparison below can match. A
  // missing id becomes NaN, which equals nothing, so no held draw is ever accepted for it.
  const id = Number((useRoute().params as ActionParams | undefined)?.id);
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  // This flag belongs to the store's slot, not to this id: a load started elsewhere changes it
  // too.
  const loading = useAppSelector((s) => s.specials.specialLoading);
  const held = useAppSelector((s) => s.specials.special);
  // A draw of an earlier screen is never shown for this one.
  const special = held?.id === id ? held : null;

  // `void` drops the dispatch result, because an effect may return nothing but a cleanup function.
  // Memoised on the id, so the effect below runs on mount and again when the id changes, not on
  // each render.
  const load = useCallback(() => void dispatch(getSpecial(id)), [dispatch, id]);
  useEffect(load, [load]);

  const goBack = () => navigation.goBack();
  // Failure replaces the screen only when there is nothing to show; a draw already held for this
  // id stays visible after a failed reload.
  if (loading === LoadingType.LOADED_WITH_ERROR && !special) {
    return <RetryView onRetry={load} onBack={goBack} headerTitle="Розыгрыш призов" />;
  }
  // `!special` also covers the first render, before the effect has dispatched, and the case where
  // the slot holds another id. A reload shows the loader even over a draw that is held.
  if (loading === LoadingType.LOADING || !special) return <Loader />;

  // Missing blocks count as an empty list, leaving the heading without steps. The description and
  // the rules button appear only when their texts are non-empty, and the rules text travels in the
  // route params.
  return (
    <View style={styles.screen}>
      <NavigationHeaderBasic title="Розыгрыш призов" onBackPress={goBack} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        style={styles.scroll}
        contentContainerStyle={{ paddingBottom: insets.bottom > 0 ? insets.bottom : 16 }}
      >
        <SpecialMainMediaComponent special={special} />
        <TavelText accessibilityRole="header" style={styles.heading}>
          Как принять участие
        </TavelText>
        {(special.blocks ?? []).map((block, i) => (
          <View key={i} style={styles.step}>
            <View style={styles.stepTop}>
              <Picture uri={block.image} style={styles.stepImage} />
              <TavelText style={styles.stepTitle}>{block.title}</TavelText>
            </View>
            <TavelText style={styles.stepText}>{block.text}</TavelText>
          </View>
        ))}
        <View style={styles.timer}>
          <SpecialTimerMediaComponent special={special} />
        </View>
        {special.description ? <AppWebView html={special.description} /> : null}
        {special.full_rules ? (
          <CustomButton
            text="Все условия"
            size="m"
            onPress={() =>
              navigation.navigate(ROUTES.CONDITIONS, {
                rules: special.full_rules,
                image: false,
                button: false,
              })
            }
            style={styles.rules}
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * `flexShrink` on the step title makes a long one wrap beside the 32-point picture instead of
 * running out of the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: NewColors.white },
  scroll: { paddingHorizontal: 16 },
  heading: {
    ...NewCommonStyles.heading_s,
    fontSize: 20,
    color: NewColors.black_100,
    textAlign: 'center',
    marginBottom: 12,
  },
  step: { backgroundColor: NewColors.black_20, borderRadius: 12, padding: 12, marginBottom: 8 },
  stepTop: { flexDirection: 'row', alignItems: 'center' },
  stepImage: { width: 32, height: 32, borderRadius: 8, marginRight: 10 },
  stepTitle: { ...NewCommonStyles.text_l_sb, color: NewColors.black_100, flexShrink: 1 },
  stepText: { ...NewCommonStyles.text_m, color: NewColors.black_70, marginTop: 6 },
  timer: { marginTop: 16 },
  rules: { marginTop: 16 },
});
