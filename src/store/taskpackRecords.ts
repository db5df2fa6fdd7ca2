import type { RouteType } from './routeType';
import { isFlag, isKey, isObject, isText, maybe, recordOf, rowsOf } from './recordChecks';

export type TaskpackIcon = { url: string; width: number; height: number };

export type TaskpackIconKey = 'icon-1' | 'icon-2' | 'icon-3' | 'icon-4' | 'icon-5' | 'icon-6';

export type TaskpackStep = {
  title: string;
  done: boolean;
  go_to: RouteType | string;
  go_to_id?: number;
  sale_id?: number;
  flash?: string;
};

export type TaskpackTask = {
  title: string;
  description: string;
  done: boolean;
  steps: TaskpackStep[];
};

/** The user's task pack: a game of tasks with a reward. */
export type TaskpackInfo = {
  id: number | string;
  title: string;
  description: string;
  reward_text: string;
  /** Roubles. */
  reward_amount: number;
  starts_at: string;
  ends_at: string;
  started: boolean;
  done: boolean;
  claimed: boolean;
  hidden: boolean;
  icons: Partial<Record<TaskpackIconKey, TaskpackIcon>>;
  tasks: TaskpackTask[];
};

const isStep = recordOf<TaskpackStep>({
  title: maybe(isText),
  done: maybe(isFlag),
  go_to: maybe(isText),
});

const isTask = recordOf<TaskpackTask>({
  title: maybe(isText),
  done: maybe(isFlag),
  steps: rowsOf(isStep, 'task-pack steps'),
});

/** A task pack whose tasks and steps can be drawn one by one; a task that cannot is left out. */
export const isTaskpackInfo = recordOf<TaskpackInfo>({
  id: isKey,
  icons: maybe(isObject),
  tasks: rowsOf(isTask, 'task-pack tasks'),
});
