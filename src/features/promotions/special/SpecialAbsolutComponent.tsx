/*
 * Draws the white card that tells how a draw stands. Each render takes the current time from the
 * countdown hook, derives the state from it and the record, and shows either the ended message or
 * the countdown. Nothing about the state is stored, so the card cannot keep an outdated one
 * between ticks.
 */
import { StyleSheet, View } from 'react-native';

import { ROUTES } from '../../../app/routes';
import type { SpecialInfo } from '../../../store/specialRecord';
import { CustomButton } from '../../../ui/buttons/CustomButton';
import { TavelText } from '../../../ui/text/TavelText';
import { NewColors, NewCommonStyles } from '../../../ui/theme';
import { useCountdown } from '../countdown/useCountdown';
import { useAnyNavigation } from '../useAnyNavigation';
import { CountDown } from './CountDown';
import { drawState, ENDED_TEXTS, ENDED_TITLE } from './drawState';

/**
 * Just the fields that decide the state and the countdown, so the card can be rendered without a
 * whole draw record.
 */
export type SpecialAbsolutComponentProps = Pick<
  SpecialInfo,
  'ends_at' | 'starts_at' | 'alert_days_before' | 'user_prize' | 'finished'
>;

/** The draw's state card over its timer media; re-judged on every tick, so an end shows at once. */
export function SpecialAbsolutComponent(props: SpecialAbsolutComponentProps) {
  const navigation = useAnyNavigation();
  const { now, getFormattedSeparateDurationEnd } = useCountdown(true);
  // `now` is in milliseconds, while the record's times are in seconds; `drawState` does the
  // conversion.
  const state = drawState(props, now);
  // One window length serves both counts, the one to the start and the one to the end.
  const alertDays = props.alert_days_before;
  // Testing the three ended states by name narrows the type twice: the first branch can index
  // `ENDED_TEXTS`, and the other fits the states `CountDown` accepts. A new `DrawState` would fail
  // to compile here until it is placed. Only `won` gets the button to the chat.
  return (
    <View style={styles.card} testID="draw-card">
      {state === 'pending' || state === 'won' || state === 'lost' ? (
        <View style={styles.centre}>
          <TavelText style={styles.title}>{ENDED_TITLE}</TavelText>
          <TavelText style={styles.text}>{ENDED_TEXTS[state]}</TavelText>
          {state === 'won' ? (
            <CustomButton
              text="Забрать приз"
              size="s"
              onPress={() => navigation.navigate(ROUTES.CHAT, { isSpecial: true })}
              style={styles.button}
            />
          ) : null}
        </View>
      ) : (
        <CountDown
          state={state}
          dateStart={props.starts_at}
          dateEnd={props.ends_at}
          toStart={getFormattedSeparateDurationEnd({
            end: props.starts_at * 1000,
            alertDays,
          })}
          toEnd={getFormattedSeparateDurationEnd({ end: props.ends_at * 1000, alertDays })}
        />
      )}
    </View>
  );
}

/**
 * Positioned absolutely, 12 points in from the top and sides of its parent, so it takes no room in
 * the layout and its parent must be tall enough to hold it.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    top: 12,
    left: 12,
    right: 12,
    minHeight: 90,
    borderRadius: 12,
    backgroundColor: NewColors.white,
    justifyContent: 'center',
    paddingVertical: 8,
    paddingHorizontal: 12,
    boxShadow: '0px 2px 8px rgba(33, 33, 35, 0.12)',
  },
  centre: { alignItems: 'center' },
  title: { ...NewCommonStyles.headline_bold_16, color: NewColors.black, textAlign: 'center' },
  text: { ...NewCommonStyles.text_s, color: NewColors.black_70, textAlign: 'center' },
  button: { marginTop: 6, paddingHorizontal: 16 },
});
