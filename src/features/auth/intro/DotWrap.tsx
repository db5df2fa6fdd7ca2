/*
 * Turns the continuous slide value into a whole dot number through a listener, and redraws the row
 * from that state.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View, type Animated } from 'react-native';

import { Colors } from '../../../ui/Colors';
import { DotIndicator } from '../../../ui/dots';
import { SLIDE_COUNT, dotIndex } from './introMoves';

const DOT_COLORS = ['#C5C7D2', Colors.white] as const;

/** The five page dots; the current one follows the slide value. */
export function DotWrap({ value }: { value: Animated.Value }) {
  const [selected, setSelected] = useState(0);

  // The listener fires on the steps of a move, but the index changes only half way between slides:
  // 0.99 keeps dot 0, 1 lights dot 1.
  useEffect(() => {
    const id = value.addListener(({ value: current }) => setSelected(dotIndex(current)));
    return () => value.removeListener(id);
  }, [value]);

  return (
    <View style={styles.row}>
      {Array.from({ length: SLIDE_COUNT }, (_, index) => (
        <DotIndicator key={index} index={index} selectedIndex={selected} colors={DOT_COLORS} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
