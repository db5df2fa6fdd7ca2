/*
 * The four bodies the task-pack card can show below its dates, one for each stage of progress. The
 * caller has already chosen the stage, so none of them checks it again; each takes the card's full
 * props and uses what it needs.
 */
import { StyleSheet, View } from 'react-native';

import { CustomButton } from '../../../../ui/buttons/CustomButton';
import { TavelText } from '../../../../ui/text/TavelText';
import { NewColors } from '../../../../ui/theme/NewColors';
import { ProgressBar } from '../../../taskpack/ProgressBar';
import type { TaskpackProps } from './Taskpack';
import { doneTasks } from './taskpackProgress';

const ALL_DONE = 'Все задания выполнены!';

/**
 * The bar gets the task count twice and so is full, whatever the single tasks say: the claimed
 * flag outranks them.
 */
export function Claimed({ taskpack }: TaskpackProps) {
  const count = taskpack.tasks.length;
  return (
    <View style={styles.body}>
      <ProgressBar length={count} comleted={count} />
      <TavelText style={styles.line}>{`${ALL_DONE}\nНаграда получена!`}</TavelText>
    </View>
  );
}

/**
 * The pack's own done flag leads here, so the bar is full as above, but the reward can still be
 * collected.
 */
export function Completed({ taskpack, goToWin }: TaskpackProps) {
  const count = taskpack.tasks.length;
  return (
    <View style={styles.body}>
      <ProgressBar length={count} comleted={count} />
      <TavelText style={styles.line}>{ALL_DONE}</TavelText>
      <CustomButton text="Забрать награду" size="m" onPress={goToWin} />
    </View>
  );
}

/**
 * Reads no tasks, so it also suits a pack whose task list is empty.
 */
export function NotStarted({ taskpack, goToTaskpack }: TaskpackProps) {
  return (
    <View style={styles.body}>
      <TavelText style={styles.reward}>{taskpack.reward_text}</TavelText>
      <CustomButton text="Открыть задания" size="m" onPress={goToTaskpack} />
    </View>
  );
}

export function InProgress({ taskpack, goToTaskpack }: TaskpackProps) {
  const count = taskpack.tasks.length;
  // The same count that chose this body, so it is at least 1; one done of three gives "Выполнено
  // 1/3" and one filled part.
  const done = doneTasks(taskpack);
  return (
    <View style={styles.body}>
      <ProgressBar length={count} comleted={done} />
      <TavelText style={styles.line}>{`Выполнено ${done}/${count}`}</TavelText>
      <CustomButton text="Открыть задания" size="m" onPress={goToTaskpack} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { gap: 12, marginTop: 12 },
  line: { textAlign: 'center', fontSize: 15, lineHeight: 20, color: NewColors.black_100 },
  reward: {
    textAlign: 'center',
    fontSize: 18,
    lineHeight: 22,
    fontWeight: '700',
    color: NewColors.primary_100,
  },
});
