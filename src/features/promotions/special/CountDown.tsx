/*
 * Renders the part of the state card that concerns a draw not yet over: time left to the start,
 * time left to the end, or the two dates. It computes no time itself; the state and both remaining
 * durations arrive ready as props, and each render shows just one of them.
 */
import { StyleSheet, View } from 'react-native';

import { format_ddMMM } from '../../../ui/format/dates';
import { TavelText } from '../../../ui/text/TavelText';
import { NewColors, NewCommonStyles } from '../../../ui/theme';
import type { SeparateDurationEnd } from '../countdown/countdownFormat';
import type { DrawState } from './drawState';
import { TimerComponent } from './TimerComponent';

export type CountDownProps = {
  /**
   * The three ended states are excluded by type, so a caller has to deal with them before
   * rendering this.
   */
  state: Extract<DrawState, 'before' | 'closing' | 'running'>;
  /**
   * Both dates are Unix seconds, unlike the millisecond clock used to pick the state.
   */
  dateStart: number;
  dateEnd: number;
  /**
   * Always passed, but read only in the `before` state; `toEnd` is read only in `closing`.
   */
  toStart: SeparateDurationEnd;
  toEnd: SeparateDurationEnd;
};

/**
 * A long duration comes as one ready text in `durationEnd`; a short one comes as separate hours,
 * minutes and seconds for the clock.
 */
function Left({ title, left }: { title: string; left: SeparateDurationEnd }) {
  return (
    <View style={styles.centre}>
      <TavelText style={styles.title}>{title}</TavelText>
      {left.isLong ? (
        <TavelText style={styles.big}>{left.durationEnd}</TavelText>
      ) : (
        <TimerComponent
          hoursEnd={left.hoursEnd}
          minutesEnd={left.minutesEnd}
          secondsEnd={left.secondsEnd}
        />
      )}
    </View>
  );
}

/** The overlay card's countdown or date range; its owner ticks it and picks the state. */
export function CountDown({ state, dateStart, dateEnd, toStart, toEnd }: CountDownProps) {
  if (state === 'before') return <Left title="До старта розыгрыша" left={toStart} />;
  if (state === 'closing') return <Left title="До окончания розыгрыша" left={toEnd} />;
  // What remains is `running`. The formatter is given milliseconds, hence the factor of 1000.
  return (
    <View style={styles.centre}>
      <TavelText style={styles.big}>{`С ${format_ddMMM(dateStart * 1000)}`}</TavelText>
      <TavelText style={styles.big}>{`по ${format_ddMMM(dateEnd * 1000)}`}</TavelText>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  title: { ...NewCommonStyles.text_s, fontSize: 12, color: NewColors.black },
  big: { ...NewCommonStyles.text_l_sb, fontSize: 20, lineHeight: 24, color: NewColors.black },
});
