/*
 * Draws the feed's task-pack card: a gradient frame around the title, the dates and a body, with
 * corner pictures and a close button on top. It does not judge the pack's progress but passes all
 * its props to TaskpackRenderer, which picks the body. It keeps no state either: the close button
 * just calls its callback, and the zoom-out plays when the parent stops rendering the card.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { ZoomIn, ZoomOut } from 'react-native-reanimated';

import { gradientColors, hitSlop } from '../../../../services/constants';
import type { TaskpackInfo } from '../../../../store/taskpackRecords';
import { gradientPoints } from '../../../../ui/icons/gradient/gradientPoints';
import { TavelText } from '../../../../ui/text/TavelText';
import { CloseIcon } from '../../../../ui/theme/CloseIcon';
import { NewColors } from '../../../../ui/theme/NewColors';
import { OverlayIcons } from './OverlayIcons';
import { taskPackPresenter } from '../../../taskpack/taskPackPresenter';
import { TaskpackRenderer } from './TaskpackRenderer';

/**
 * The renderer and every body take these same props. The card itself calls only the hide callback;
 * the other two are for the buttons in the bodies.
 */
export type TaskpackProps = {
  taskpack: TaskpackInfo;
  hahdleHideTaskpack: () => void;
  goToTaskpack: () => void;
  goToWin: () => void;
};

/**
 * One stop for each colour: the list must stay as long as gradientColors.
 */
const LOCATIONS = [0, 0.5, 1] as const;
/**
 * Worked out once on loading, so each draw passes the same points.
 */
const { start, end } = gradientPoints(15);
const ZOOM_MS = 200;

/** The feed's teaser of the task-pack game: title, dates and how far the customer has come. */
export const Taskpack = memo(function Taskpack(props: TaskpackProps) {
  // Later siblings lie on top, so the close button comes after the pictures and stays visible and
  // pressable over the top right one.
  const { taskpack, hahdleHideTaskpack } = props;
  return (
    <Animated.View
      entering={ZoomIn.duration(ZOOM_MS)}
      exiting={ZoomOut.duration(ZOOM_MS)}
      style={styles.outer}
    >
      <LinearGradient
        colors={gradientColors}
        locations={LOCATIONS}
        start={start}
        end={end}
        style={styles.frame}
      >
        <View style={styles.card}>
          <TavelText style={styles.title} accessibilityRole="header">
            {taskpack.title}
          </TavelText>
          <TavelText style={styles.dates}>{taskPackPresenter.presentDateRange(taskpack)}</TavelText>
          <TaskpackRenderer {...props} />
        </View>
      </LinearGradient>
      <OverlayIcons taskpack={taskpack} />
      <Pressable
        onPress={hahdleHideTaskpack}
        hitSlop={hitSlop}
        style={styles.close}
        accessibilityRole="button"
        accessibilityLabel="Скрыть задания"
      >
        <CloseIcon size={20} color={NewColors.black_60} />
      </Pressable>
    </Animated.View>
  );
});

/**
 * The frame's padding of 2 shows as the border, and its radius of 22 is the card's 20 plus that 2.
 * The title's text starts 46 from the edge (2 + 20 + 24), clear of the close icon, which ends at
 * 32 (12 + 20).
 */
const styles = StyleSheet.create({
  outer: { marginHorizontal: 24, marginVertical: 28 },
  frame: { padding: 2, borderRadius: 22 },
  card: {
    borderRadius: 20,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 16,
    backgroundColor: NewColors.black_10,
  },
  title: {
    textAlign: 'center',
    fontSize: 20,
    lineHeight: 24,
    fontWeight: '700',
    color: NewColors.black_100,
    paddingHorizontal: 24,
  },
  dates: { textAlign: 'center', marginTop: 4, fontSize: 13, color: NewColors.black_60 },
  close: { position: 'absolute', top: 12, right: 12 },
});
