/*
 * Shows one game from the store and lets the user join it, decline it, follow its steps or go on
 * to collect the reward. Every focus fetches the pack into the store, and the screen draws from
 * there: a loader or a retry view without a pack, the join and decline panel before the start, the
 * steps after it. Joining writes the server's answer back to the store. Declining keeps a local
 * copy first, so the refused view still has something to draw after the store's pack is removed.
 */
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import Animated, { SlideInDown, SlideOutDown, ZoomIn } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRedicrectHandler } from '../../../app/redirect/useRedicrectHandler';
import { ROUTES } from '../../../app/routes';
import { analytics } from '../../../services/analytics/analytics';
import { EVENTS } from '../../../services/analytics/events';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { LoadingType } from '../../../store/loading';
import { getTaskpack, removeTaskpack, setTaskpack } from '../../../store/taskpack';
import { requestInSession } from '../../../store/requestInSession';
import { denyTaskpack, startTaskpack } from '../../../store/taskpackRequests';
import type { TaskpackInfo, TaskpackStep } from '../../../store/taskpackRecords';
import { useOnePress } from '../../../ui/hooks/useOnePress';
import { CustomButton } from '../../../ui/buttons/CustomButton';
import { Colors } from '../../../ui/Colors';
import { RetryView } from '../../../ui/errors/RetryView';
import { NavigationHeaderBasic } from '../../../ui/headers/NavigationHeaderBasic';
import { Loader } from '../../../ui/loaders/Loader';
import { TavelText } from '../../../ui/text/TavelText';
import { NewColors, NewCommonStyles } from '../../../ui/theme';
import { getButtonRoute } from './getButtonRoute';
import { RenderAllTasks } from './RenderAllTasks';
import { RenderSteps } from './RenderSteps';

/**
 * Accepts any route name with any object as parameters, so the compiler does not check the names
 * and parameters passed to navigate here.
 */
type Routes = Record<string, object | undefined>;

export const REFUSED_TEXT = 'Вы отказались от участия в этой акции';
export const NO_GAME_TITLE = 'Игра сейчас недоступна';

export function TaskpackScreen() {
  const navigation = useNavigation<NavigationProp<Routes>>();
  const dispatch = useAppDispatch();
  const { redirectHandler } = useRedicrectHandler();
  const insets = useSafeAreaInsets();
  const stored = useAppSelector((s) => s.taskpack.taskpack);
  const loading = useAppSelector((s) => s.taskpack.taskpackLoading);

  // Joining and declining share one guard: one answer decides, never two.
  const { busy, run: decideOnce } = useOnePress();
  // Steps and claiming have guards of their own, apart from the one whose busy flag disables the
  // two panel buttons.
  const { run: stepOnce } = useOnePress();
  const { run: claimOnce } = useOnePress();
  const [refused, setRefused] = useState(false);
  // The pack as it was declined: shown in the refused view once the store has let it go.
  const [declined, setDeclined] = useState<TaskpackInfo | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const alive = useRef(true);
  useEffect(() => {
    // Set again on each setup, not just at creation: if React reruns the effect, as Strict Mode
    // does in development, the cleanup has left false behind.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // Coming back from a screen that a step or link opened fetches again, so finished steps show up.
  // useCallback matters here: a new function on each render would rerun the effect, and so the
  // request, after every render while focused.
  useFocusEffect(
    useCallback(() => {
      void dispatch(getTaskpack());
    }, [dispatch]),
  );

  // The store's pack wins; the declined copy is used only when the store holds none and the user
  // has refused. Null sends the render to the loader or the retry view.
  const pack = stored ?? (refused ? declined : null);
  // With || an inset of 0 also falls back to 16, while an inset of 34 stays 34; ?? would let the 0
  // through.
  const bottomSpace = insets.bottom || 16;
  // A missing started mark counts as not started, so the panel is offered unless the mark is
  // exactly true.
  const panelShown = Boolean(pack) && pack?.started !== true && !refused;

  const openRules = () => navigation.navigate(ROUTES.TASKPACK_RULES);
  const goToWin = () =>
    void claimOnce(() => {
      // Reads the store's pack, not the one on screen: in the refused view with the store emptied,
      // a press leads nowhere.
      if (stored) navigation.navigate(ROUTES.TRANSFER_CARD, { rewardAmount: stored.reward_amount });
    });

  const handleStartTaskpack = () =>
    void decideOnce(async () => {
      // The event is logged only when the request brought a pack and store() reported a truthy
      // result for saving it. Once the saved pack has started set to true, panelShown turns false
      // and the steps appear.
      const { result: started, store } = await dispatch(requestInSession(startTaskpack));
      if (started && store(setTaskpack(started))) {
        analytics.logEvent({ name: EVENTS.taskpackApply, params: { task_pack_id: started.id } });
      }
    });

  // The pack goes only once the server has taken the refusal; otherwise it stays as it was.
  const handleDenyTaskpack = () =>
    void decideOnce(async () => {
      // The pack as it was at the press. The same one feeds the refused view and the event,
      // whatever the store receives while the request is running.
      const held = stored;
      const { result: accepted, store } = await dispatch(requestInSession(denyTaskpack));
      if (!accepted) return;
      // Comes before the removal below. With the pack removed first, a render could find neither a
      // stored nor a declined one and drop to the loader or retry view.
      if (alive.current) {
        setDeclined(held);
        setRefused(true);
      }
      // Not tied to alive: an accepted refusal is logged and the pack removed even if the user has
      // left the screen by then.
      if (held) {
        analytics.logEvent({ name: EVENTS.taskpackDeny, params: { task_pack_id: held.id } });
        store(removeTaskpack());
      }
    });

  // A step may send a report and open a link: one press, one of each.
  const onStep = (step: TaskpackStep) =>
    void stepOnce(() => getButtonRoute(step, { redirectHandler, dispatch }));

  // The pull spinner has its own flag, so the fetches started by focus or by a retry do not show
  // it.
  const onRefresh = async () => {
    setRefreshing(true);
    await dispatch(getTaskpack());
    // The user may have left during the request, and then there is no spinner to stop.
    if (alive.current) setRefreshing(false);
  };

  // Checked before the loading state, so a reload or a failed refresh leaves a pack that is
  // already held on screen.
  if (!pack) {
    // No pack to show: a load on its way, one that failed, or no game at all.
    if (loading === LoadingType.LOADED_WITH_ERROR || loading === LoadingType.LOADED) {
      // A failed load passes undefined and leaves the wording to RetryView; a load that succeeded
      // without a pack says there is no game now. Both offer the same retry and back actions.
      const failed = loading === LoadingType.LOADED_WITH_ERROR;
      return (
        <RetryView
          onRetry={() => void dispatch(getTaskpack())}
          onBack={navigation.goBack}
          title={failed ? undefined : NO_GAME_TITLE}
          text={failed ? undefined : 'Загляните позже: новые задания появятся здесь.'}
        />
      );
    }
    // Reached in any loading state other than the two finished ones, which includes the time
    // before the first request has reported anything.
    return (
      <View style={styles.screen}>
        <NavigationHeaderBasic onBackPress={navigation.goBack} />
        <Loader />
      </View>
    );
  }

  // The panel lies over the scroll view, so the content gets 180 extra at the bottom to scroll
  // clear of it. With an inset of 34 that is 34 + 180 = 214 while the panel shows and 34 once it
  // is gone; with no inset, 196 and 16.
  return (
    <View style={styles.screen}>
      <NavigationHeaderBasic title="Игра Моя Тавелка" onBackPress={navigation.goBack} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: bottomSpace + (panelShown ? 180 : 0) }}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        testID="taskpack-scroll"
      >
        <TavelText style={styles.description}>{pack.description}</TavelText>
        {pack.started === true && !refused ? (
          <Pressable onPress={openRules} accessibilityRole="link">
            <TavelText style={styles.link}>Подробное описание условий акции</TavelText>
          </Pressable>
        ) : null}
        {refused ? (
          <Animated.View entering={ZoomIn}>
            <TavelText style={styles.refused}>{REFUSED_TEXT}</TavelText>
          </Animated.View>
        ) : null}
        <View style={refused ? styles.faded : undefined} testID="taskpack-summary">
          <RenderAllTasks taskpack={pack} goToWin={goToWin} />
        </View>
        {pack.started === true ? <RenderSteps taskpack={pack} onStep={onStep} /> : null}
      </ScrollView>
      {panelShown ? (
        <Animated.View
          entering={SlideInDown}
          exiting={SlideOutDown}
          style={[styles.panel, { paddingBottom: bottomSpace }]}
        >
          <CustomButton
            text="Не интересно"
            onPress={handleDenyTaskpack}
            isLoading={busy}
            disabled={busy}
            style={styles.outlined}
            textStyle={styles.outlinedText}
          />
          <CustomButton
            text="Начать участие"
            onPress={handleStartTaskpack}
            isLoading={busy}
            disabled={busy}
            style={styles.panelButton}
          />
          <Pressable onPress={openRules} accessibilityRole="link">
            <TavelText style={styles.link}>Подробное описание условий акции</TavelText>
          </Pressable>
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: NewColors.backgroundColor },
  description: {
    ...NewCommonStyles.text_l,
    color: NewColors.black_100,
    textAlign: 'center',
    marginHorizontal: 24,
    marginTop: 4,
  },
  link: {
    ...NewCommonStyles.text_m,
    color: Colors.primary,
    textAlign: 'center',
    textDecorationLine: 'underline',
    marginTop: 12,
  },
  refused: {
    ...NewCommonStyles.headline_semibold_16,
    color: Colors.redFive,
    textAlign: 'center',
    marginTop: 16,
    marginHorizontal: 24,
  },
  faded: { opacity: 0.3 },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: NewColors.white,
    paddingHorizontal: 16,
    paddingTop: 16,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  outlined: { backgroundColor: 'transparent', borderWidth: 2, borderColor: Colors.primary },
  outlinedText: { color: Colors.primary },
  panelButton: { marginTop: 12 },
});
