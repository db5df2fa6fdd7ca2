/*
 * Draws the resend line as waiting text or as a link, depending on the count it is given; it keeps
 * no time itself.
 */
import { Pressable, StyleSheet } from 'react-native';

import { TavelText } from '../../../ui/text/TavelText';
import { NewColors, NewCommonStyles } from '../../../ui/theme';
import { COUNTDOWN_START } from './useCountdown';

export type CountdownLineProps = { count: number; text: string; onPress: () => void };

/** The bracketed seconds (modulo 60, so a full minute shows the bare text). */
export function countdownText(count: number, text: string): string {
  // 60 gives the bare text and 59 gives "(59)"; the modulo changes the number only above 60, so 75
  // would read "(15)".
  return count === COUNTDOWN_START ? text : `${text} (${count % 60})`;
}

/** Grey and inert while counting; a link at zero. */
export function CountdownLine({ count, text, onPress }: CountdownLineProps) {
  // A restart to 60 lands here too, so the link vanishes at the press itself.
  if (count > 0) {
    return (
      <TavelText style={[styles.line, styles.waiting]}>{countdownText(count, text)}</TavelText>
    );
  }
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.pressable}>
      <TavelText style={[styles.line, styles.link]}>{text}</TavelText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressable: { alignSelf: 'center' },
  line: { ...NewCommonStyles.text_l, marginTop: 16, textAlign: 'center' },
  waiting: { color: NewColors.darkGray },
  link: { color: NewColors.primary },
});
