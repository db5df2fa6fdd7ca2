/*
 * Checks that taskpackProgress counts a pack's tasks as done and total for an empty list, full and
 * partial completion, marks of the wrong type and a pack with no list.
 */
import type { TaskpackTask } from '../../store/taskpackRecords';
import { taskpackProgress } from './taskpackProgress';

/**
 * Takes `done` as unknown so that cases can hold marks the task type may not allow, such as 'true'
 * or 1.
 */
const task = (done: unknown) => ({ title: 'Задание', done, steps: [] }) as unknown as TaskpackTask;

describe('taskpackProgress', () => {
  it.each([
    ['no tasks', [], { done: 0, total: 0 }],
    ['all done', [task(true), task(true)], { done: 2, total: 2 }],
    [
      'false and missing marks are not done',
      [task(true), task(false), task(undefined)],
      { done: 1, total: 3 },
    ],
    ['only exactly true counts', [task('true'), task(1), task(true)], { done: 1, total: 3 }],
  ])('%s', (_name, tasks, expected) => {
    expect(taskpackProgress({ tasks })).toEqual(expected);
  });

  it('treats a pack without a task list as 0/0', () => {
    expect(taskpackProgress({} as { tasks: TaskpackTask[] })).toEqual({ done: 0, total: 0 });
  });
});
