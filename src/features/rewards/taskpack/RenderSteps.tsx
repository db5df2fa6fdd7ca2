/*
 * Turns a pack's tasks into numbered cards with a progress bar over each task's steps. currentStep
 * picks the step to act on, and its button passes that step to onStep, so this component starts
 * nothing itself. A done task shows a single line in place of its steps and button. Some cards
 * also carry a picture, chosen by position from CARD_ICONS and looked up in the pack's icons.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { TaskpackIconKey, TaskpackInfo, TaskpackStep } from '../../../store/taskpackRecords';
import { CustomButton } from '../../../ui/buttons/CustomButton';
import { GradientText } from '../../../ui/icons/gradient/GradientText';
import { TavelText } from '../../../ui/text/TavelText';
import { NewColors, NewCommonStyles } from '../../../ui/theme';
import { CornerIcon } from './CornerIcon';
import { ProgressBar } from '../../taskpack/ProgressBar';
import { TaskCheck } from './TaskCheck';
import { TasksGradientBorder } from './TasksGradientBorder';
import { currentStep, doneCount } from './taskpackRules';

export type RenderStepsProps = {
  taskpack: TaskpackInfo;
  /** Runs a task's current step. */
  onStep: (step: TaskpackStep) => void;
};

// Pictures on the third, fifth and seventh card.
const CARD_ICONS: Partial<Record<number, [TaskpackIconKey, 'left' | 'right']>> = {
  2: ['icon-4', 'right'],
  4: ['icon-5', 'left'],
  6: ['icon-6', 'right'],
};

/** The heading "Задания" and a card per task with its steps and the current step's button. */
export function RenderSteps({ taskpack, onStep }: RenderStepsProps) {
  const tasks = taskpack.tasks ?? [];
  return (
    <View style={styles.block}>
      <CornerIcon icon={taskpack.icons?.['icon-3']} place={styles.blockIcon} />
      <TavelText accessibilityRole="header" style={styles.heading}>
        Задания
      </TavelText>
      {tasks.map((task, index) => {
        // Anything but true, an absent flag included, counts as unfinished.
        const done = task.done === true;
        // The first step not done: marks true, false, false give the second step. It is undefined
        // once every step is done, and then no button is drawn even if the task itself isn't
        // marked done.
        const step = currentStep(task);
        // Index 2 gives icon-4 on the right; positions outside the map give undefined and no
        // picture.
        const picture = CARD_ICONS[index];
        // The margin of 2 leaves a ring of the frame uncovered around a done card, while 0 lets an
        // unfinished card fill it. Progress counts steps and not the task's flag: 3 steps with 1
        // done veil the last two segments. The button also needs a go_to, so a step without an
        // action is listed but can't be pressed.
        return (
          <View key={index} style={styles.frame}>
            <TasksGradientBorder />
            <View style={[styles.card, { margin: done ? 2 : 0 }]}>
              <View style={styles.head}>
                <TavelText style={styles.number}>{`Задание №${index + 1}`}</TavelText>
                <TaskCheck done={done} />
              </View>
              <TavelText style={styles.description}>{task.description}</TavelText>
              <ProgressBar length={task.steps?.length ?? 0} comleted={doneCount(task.steps)} />
              {done ? (
                <GradientText textStyle={styles.finished}>Выполнено!</GradientText>
              ) : (
                (task.steps ?? []).map((item, stepIndex) => (
                  <View key={stepIndex} style={styles.step}>
                    <TavelText style={styles.stepTitle}>{item.title}</TavelText>
                    <TaskCheck done={item.done === true} />
                  </View>
                ))
              )}
              {!done && step?.go_to ? (
                <CustomButton
                  text={step.title}
                  size="m"
                  onPress={() => onStep(step)}
                  style={styles.button}
                />
              ) : null}
            </View>
            {picture ? (
              <CornerIcon
                icon={taskpack.icons?.[picture[0]]}
                place={picture[1] === 'left' ? styles.cardLeft : styles.cardRight}
              />
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The side becomes the key: corner('left') gives top -48 and left -24. It has to stand above
 * styles, which calls it as the module loads.
 */
const corner = (side: 'left' | 'right'): ViewStyle => ({ top: -48, [side]: -24 });

/**
 * flexShrink lets a long step title wrap instead of pushing the check out of its row.
 */
const styles = StyleSheet.create({
  block: { marginTop: 28 },
  blockIcon: { top: -40, left: -8 },
  heading: {
    ...NewCommonStyles.heading_s,
    color: NewColors.black_100,
    textAlign: 'center',
    marginBottom: 8,
  },
  frame: { marginHorizontal: 16, marginTop: 16, borderRadius: 20 },
  card: {
    padding: 16,
    borderRadius: 19,
    backgroundColor: NewColors.white,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 3,
  },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  number: { ...NewCommonStyles.text_l_sb, color: NewColors.black_100 },
  description: { ...NewCommonStyles.text_m, color: NewColors.black_70, marginTop: 6 },
  finished: { textAlign: 'center' },
  step: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 6,
    gap: 12,
  },
  stepTitle: { ...NewCommonStyles.text_m, color: NewColors.black_100, flexShrink: 1 },
  button: { marginTop: 12 },
  cardLeft: corner('left'),
  cardRight: corner('right'),
});
