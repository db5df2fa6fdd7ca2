/*
 * Draws the done state as a circle that gets a fill and a white mark, and gives the same state in
 * words through its accessibility label, as there is no visible text.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../../ui/Colors';
import { CheckMarkIcon } from '../../../ui/icons/CheckMarkIcon';

/** A round check mark: filled when done, an outline otherwise. */
export function TaskCheck({ done }: { done: boolean }) {
  return (
    <View
      style={[styles.circle, done && styles.filled]}
      accessibilityLabel={done ? 'Выполнено' : 'Не выполнено'}
    >
      {done ? <CheckMarkIcon size={16} color={Colors.white} /> : null}
    </View>
  );
}

/**
 * A 24 circle with a border of 2 leaves 20 inside for the 16 mark.
 */
const styles = StyleSheet.create({
  circle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: Colors.primary },
});
