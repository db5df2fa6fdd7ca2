import { useEffect, useMemo } from 'react';

import { checkPushNotifications } from '../../../../services/push/pushRoutines';
import { useAppDispatch } from '../../../../store/hooks';
import { reportEnablePush } from '../../../../store/taskpack';
import type { TaskpackProps } from './Taskpack';
import { Claimed, Completed, InProgress, NotStarted } from './TaskpackBodies';
import { hasPendingPushStep, taskpackBody } from './taskpackProgress';

const BODIES = {
  claimed: Claimed,
  completed: Completed,
  notStarted: NotStarted,
  inProgress: InProgress,
} as const;

/** The card's body for how far the customer has come; it also settles a pending push step. */
export function TaskpackRenderer(props: TaskpackProps) {
  const dispatch = useAppDispatch();
  const { tasks } = props.taskpack;
  const pushStep = useMemo(() => hasPendingPushStep({ tasks }), [tasks]);

  // Asks only when notifications are not allowed yet; reports only a real grant.
  useEffect(() => {
    if (!pushStep) return;
    void checkPushNotifications().then((granted) => {
      if (granted === true) void dispatch(reportEnablePush());
    });
  }, [pushStep, dispatch]);

  const Body = BODIES[taskpackBody(props.taskpack)];
  return <Body {...props} />;
}
