import type { TaskpackInfo } from '../../../../store/taskpackRecords';

export type TaskpackBody = 'claimed' | 'completed' | 'notStarted' | 'inProgress';

/** Tasks counted as done: only a `done` of exactly true counts. */
export const doneTasks = (pack: Pick<TaskpackInfo, 'tasks'>): number =>
  (pack.tasks ?? []).filter((task) => task.done === true).length;

/** Which body the card shows; the first test that holds wins. */
export function taskpackBody(pack: Pick<TaskpackInfo, 'claimed' | 'done' | 'tasks'>): TaskpackBody {
  if (pack.claimed) return 'claimed';
  if (pack.done) return 'completed';
  if (doneTasks(pack) === 0) return 'notStarted';
  return 'inProgress';
}

/** Some task still waits for notifications to be allowed. */
export const hasPendingPushStep = (pack: Pick<TaskpackInfo, 'tasks'>): boolean =>
  (pack.tasks ?? []).some((task) =>
    (task.steps ?? []).some((step) => step.go_to === 'enable_push' && step.done === false),
  );
