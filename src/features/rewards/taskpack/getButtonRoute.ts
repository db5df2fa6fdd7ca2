import type { RedirectHandler } from '../../../app/redirect/useRedicrectHandler';
import { checkAndRequestForPushNotificationsAsync } from '../../../services/push/pushRoutines';
import { RouteType } from '../../../store/routeType';
import type { AppDispatch } from '../../../store/store';
import { getTaskpack } from '../../../store/taskpack';
import { reportTaskpackPush, reportTaskpackReview } from '../../../store/taskpackRequests';
import type { TaskpackStep } from '../../../store/taskpackRecords';

export type StepActionDeps = { redirectHandler: RedirectHandler; dispatch: AppDispatch };

/** Runs the action of a task's current step. */
export async function getButtonRoute(
  step: Pick<TaskpackStep, 'go_to' | 'go_to_id' | 'sale_id' | 'flash'>,
  { redirectHandler, dispatch }: StepActionDeps,
): Promise<void> {
  const { go_to, go_to_id, sale_id, flash } = step;
  if (!go_to) return;
  if (go_to === RouteType.ENABLE_PUSH) {
    // Never through the redirect handler: the report goes only once the permission is there.
    const granted = await checkAndRequestForPushNotificationsAsync();
    if (granted === true && (await reportTaskpackPush())) void dispatch(getTaskpack());
    return;
  }
  if (go_to === RouteType.STORE_REVIEW) {
    // A failed report must not keep the store page shut.
    await reportTaskpackReview();
  }
  void redirectHandler({ go_to, go_to_id, sale_id, flash });
}
