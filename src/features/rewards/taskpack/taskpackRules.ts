import type { TaskpackInfo, TaskpackStep, TaskpackTask } from '../../../store/taskpackRecords';

/** Counts only what is marked exactly true: a missing or false mark is not done. */
export const doneCount = (items: readonly { done?: boolean }[] | undefined) =>
  (items ?? []).filter((item) => item.done === true).length;

/** A task's current step: its first one not done yet, or none when all are. */
export function currentStep(task: Pick<TaskpackTask, 'steps'>): TaskpackStep | undefined {
  return (task.steps ?? []).find((step) => !step.done);
}

/** The reward box's text, chosen by how far the game has come. */
export function rewardBoxText(
  pack: Pick<TaskpackInfo, 'done' | 'claimed' | 'reward_amount' | 'reward_text'>,
): string {
  const amountLine = `\n +${pack.reward_amount} ₽ на карту`;
  if (pack.done === true && pack.claimed !== true) return `Задание выполнено!${amountLine}`;
  if (pack.claimed === true) return `Награда получена!${amountLine}`;
  return pack.reward_text ?? '';
}
