/*
 * Lays out a pack's summary card from one TaskpackInfo and keeps no state of its own. The task
 * list feeds both the progress bar, through doneCount, and the numbered rows, while rewardBoxText
 * picks the wording of the reward box. The claim button hands over to goToWin, so the caller
 * decides what claiming does. Two pictures hang over the right corners of the frame.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { gradientColors } from '../../../services/constants';
import type { TaskpackInfo } from '../../../store/taskpackRecords';
import { CustomButton } from '../../../ui/buttons/CustomButton';
import { gradientPoints } from '../../../ui/icons/gradient/gradientPoints';
import { TavelText } from '../../../ui/text/TavelText';
import { NewColors, NewCommonStyles } from '../../../ui/theme';
import { CornerIcon } from './CornerIcon';
import { ProgressBar } from '../../taskpack/ProgressBar';
import { TaskCheck } from './TaskCheck';
import { TasksGradientBorder } from './TasksGradientBorder';
import { taskPackPresenter } from '../../taskpack/taskPackPresenter';
import { doneCount, rewardBoxText } from './taskpackRules';

const { start, end } = gradientPoints(-15);
/**
 * One stop per colour: these three need gradientColors to hold three colours.
 */
const LOCATIONS = [0, 0.5, 1] as const;

export type RenderAllTasksProps = { taskpack: TaskpackInfo; goToWin: () => void };

/** The game's summary: dates, progress, the reward and the list of tasks. */
export function RenderAllTasks({ taskpack, goToWin }: RenderAllTasksProps) {
  // A pack without tasks is drawn with a bar of length 0 and no rows.
  const tasks = taskpack.tasks ?? [];
  // Without done there is no button, while an absent claimed counts as not claimed: done true with
  // claimed undefined shows the button, and claimed true hides it.
  const canClaim = taskpack.done === true && taskpack.claimed !== true;
  // The card's margin of 1 leaves a thin ring of the frame uncovered around it. The pictures come
  // after the card and outside it, so its padding doesn't move them; a pack without icons passes
  // undefined, for which CornerIcon draws nothing.
  return (
    <View style={styles.frame}>
      <TasksGradientBorder />
      <View style={styles.card}>
        <TavelText style={styles.title}>{taskpack.title}</TavelText>
        <TavelText style={styles.dates}>{taskPackPresenter.presentDateRange(taskpack)}</TavelText>
        <ProgressBar length={tasks.length} comleted={doneCount(tasks)} />
        <LinearGradient
          colors={gradientColors}
          locations={LOCATIONS}
          start={start}
          end={end}
          style={styles.reward}
        >
          <TavelText style={styles.rewardText}>{rewardBoxText(taskpack)}</TavelText>
        </LinearGradient>
        {canClaim ? (
          <CustomButton text="Забрать награду" size="m" onPress={goToWin} style={styles.claim} />
        ) : null}
        {tasks.map((task, index) => (
          <View key={index} style={[styles.task, index > 0 && styles.separated]}>
            <View style={styles.taskHead}>
              <TavelText style={styles.taskNumber}>{`Задание №${index + 1}`}</TavelText>
              <TaskCheck done={task.done === true} />
            </View>
            <TavelText style={styles.taskTitle}>{task.title}</TavelText>
          </View>
        ))}
      </View>
      <CornerIcon icon={taskpack.icons?.['icon-1']} place={styles.topRight} />
      <CornerIcon icon={taskpack.icons?.['icon-2']} place={styles.bottomRight} />
    </View>
  );
}

/**
 * The card's radius is the frame's 20 less its margin of 1, so the curves run parallel; change
 * them together. CornerIcon makes the pictures absolute, so topRight and bottomRight hold offsets
 * alone: at 80 wide with right -20, a picture reaches 60 into the frame.
 */
const styles = StyleSheet.create({
  frame: { marginHorizontal: 16, marginTop: 32, borderRadius: 20 },
  card: {
    margin: 1,
    padding: 16,
    borderRadius: 19,
    backgroundColor: NewColors.white,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 3,
  },
  title: {
    ...NewCommonStyles.heading_s,
    color: NewColors.black_100,
    textAlign: 'center',
    paddingHorizontal: 40,
  },
  dates: {
    ...NewCommonStyles.text_m,
    color: NewColors.black_60,
    textAlign: 'center',
    marginTop: 4,
  },
  reward: { borderRadius: 14, paddingVertical: 14, paddingHorizontal: 12 },
  rewardText: {
    ...NewCommonStyles.headline_semibold_16,
    color: NewColors.white,
    textAlign: 'center',
  },
  claim: { marginTop: 12 },
  task: { paddingVertical: 12 },
  separated: { borderTopWidth: 1, borderTopColor: NewColors.black_30 },
  taskHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  taskNumber: { ...NewCommonStyles.text_l_sb, color: NewColors.black_100 },
  taskTitle: { ...NewCommonStyles.text_m, color: NewColors.black_70, marginTop: 4 },
  topRight: { top: -28, right: -20 },
  bottomRight: { bottom: -28, right: -20 },
});
