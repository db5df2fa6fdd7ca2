/*
 * Joins the stored task pack to the card that draws it and to the card's three actions. The pack
 * counts as shown only while it exists and is not hidden; that one value feeds the element, the
 * pack id for analytics and the reward passed on to the transfer screen. Closing the card goes
 * through the store first and is reported afterwards, while opening the pack is reported first and
 * then navigated. Both the close and the claim run through their own one-press guard, so one does
 * not block the other.
 */
import { useCallback, useMemo } from 'react';

import { ROUTES } from '../../../../app/routes';
import { analytics } from '../../../../services/analytics/analytics';
import { FROM } from '../../../../services/analytics/eventParams';
import { EVENTS } from '../../../../services/analytics/events';
import { noop } from '../../../../services/utils/noop';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { hideTaskpack } from '../../../../store/taskpack';
import { useOnePress } from '../../../../ui/hooks/useOnePress';
import { useAnyNavigation } from '../../useAnyNavigation';
import type { Taskpack as TaskpackView } from './Taskpack';

/**
 * The feed's task-pack card with its actions, or null while there is no pack to show or its
 * view's code has not come.
 */
export function useTaskpackCard(Taskpack: typeof TaskpackView | null) {
  const dispatch = useAppDispatch();
  const navigation = useAnyNavigation();
  const taskpack = useAppSelector((s) => s.taskpack.taskpack);
  const shown = taskpack && taskpack.hidden !== true ? taskpack : null;

  // One press of the close, one hide report.
  const { run: hideOnce } = useOnePress();
  const hide = useCallback(() => {
    // The promise is handed to the guard, so the guard can tell when the hide has settled.
    void hideOnce(() =>
      dispatch(hideTaskpack())
        .unwrap()
        .then((pack) => {
          // unwrap turns a rejected hide into a thrown error, which the catch swallows, so a
          // failed hide logs nothing. A hide that resolves without a pack logs nothing either.
          if (pack)
            analytics.logEvent({ name: EVENTS.taskpackHide, params: { task_pack_id: pack.id } });
        })
        .catch(noop),
    );
  }, [dispatch, hideOnce]);

  // Undefined while no pack is shown; the callbacks that use it are passed only to the card, which
  // is not drawn then.
  const packId = shown?.id;
  const goToTaskpack = useCallback(() => {
    analytics.logEvent({
      name: EVENTS.taskpackOpen,
      params: { task_pack_id: packId, from: FROM.mainScreen },
    });
    navigation.navigate(ROUTES.TASKPACK);
  }, [navigation, packId]);

  const reward = shown?.reward_amount;
  // One press opens one claim, never two card screens.
  const { run: claimOnce } = useOnePress();
  const goToWin = useCallback(() => {
    void claimOnce(() => navigation.navigate(ROUTES.TRANSFER_CARD, { rewardAmount: reward }));
  }, [claimOnce, navigation, reward]);

  // The element itself is memoised, so a parent that re-renders gets the same object back until
  // the view, the pack or one of the callbacks changes.
  return useMemo(
    () =>
      shown && Taskpack ? (
        <Taskpack
          taskpack={shown}
          hahdleHideTaskpack={hide}
          goToTaskpack={goToTaskpack}
          goToWin={goToWin}
        />
      ) : null,
    [Taskpack, shown, hide, goToTaskpack, goToWin],
  );
}
