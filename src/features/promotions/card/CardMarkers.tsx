/*
 * Draws up to two round white marks over the upper left of a card's picture, each present only
 * while its flag is set. Both are absolutely positioned, so the parent sets their origin and its
 * layout does not move when a mark appears.
 */
import { StyleSheet, View } from 'react-native';

import { GiftIcon, ListTaskIcon } from '../../../ui/icons';
import { NewColors } from '../../../ui/theme';

type CardMarkersProps = { hasSpecial: boolean; hasTaskpack: boolean };

/** Upper-left marks: a task pack, and a prize draw (below the task-pack mark when both show). */
export function CardMarkers({ hasSpecial, hasTaskpack }: CardMarkersProps) {
  return (
    <>
      {hasTaskpack && (
        <View style={[styles.marker, styles.first]} accessibilityLabel="Задания">
          <ListTaskIcon size={14} color={NewColors.primary_100} />
        </View>
      )}
      {hasSpecial && (
        <View
          style={[styles.marker, hasTaskpack ? styles.second : styles.first]}
          accessibilityLabel="Розыгрыш"
        >
          <GiftIcon size={14} />
        </View>
      )}
    </>
  );
}

/**
 * The second slot starts 4 below the first: 10 + 20 high + 4 = 34.
 */
const styles = StyleSheet.create({
  marker: {
    position: 'absolute',
    left: 10,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: NewColors.white,
  },
  first: { top: 10 },
  second: { top: 34 },
});
