/*
 * Draws a two-part badge: a white strip with the time left, and below it a gradient box with two
 * amounts. The end time goes through the countdown hook's formatter on each render, while both
 * amounts are printed as the strings they came as. Nothing here checks whether the offer has
 * ended; the parent decides that and stops rendering the badge.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { gradientColors } from '../../../services/constants';
import type { LimitedOffer } from '../../../store/promotionRecord';
import { LightningIcon } from '../../../ui/icons';
import { gradientPoints } from '../../../ui/icons/gradient/gradientPoints';
import { TavelText } from '../../../ui/text/TavelText';
import { NewColors, NewCommonStyles } from '../../../ui/theme';
import { useCountdown } from '../countdown/useCountdown';

/**
 * Both amounts arrive ready to show, with their unit, for example '350 ₽' beside a struck '250 ₽'.
 */
export type LimitedOfferCashbackProps = {
  limitedOffer: LimitedOffer;
  /** The promotion's last cashback level, shown struck through. */
  maxCashback: string;
};

/**
 * Built once outside the component, so the renders caused by the countdown reuse the same points
 * and stops.
 */
const GRADIENT = gradientPoints(-30);
const GRADIENT_STOPS = [0, 0.5, 1] as const;

/**
 * The badge of a running limited offer, at the lower left of a card's picture: the time left
 * above, the offer's cashback and the usual one struck through below. Only this badge ticks.
 */
export const LimitedOfferCashback = memo(function LimitedOfferCashback({
  limitedOffer,
  maxCashback,
}: LimitedOfferCashbackProps) {
  const { getFormattedDurationEnd } = useCountdown(true);
  // timer_until is in Unix seconds and Date takes milliseconds, so 2000 becomes 2,000,000.
  const { durationEnd } = getFormattedDurationEnd({
    end: new Date(limitedOffer.timer_until * 1000),
    alertDays: 1,
    isCapital: true,
  });
  return (
    <View style={styles.box}>
      <View style={styles.timer}>
        <LightningIcon size={12} />
        <TavelText numberOfLines={1} style={styles.timerText}>
          {durationEnd}
        </TavelText>
      </View>
      <LinearGradient
        colors={gradientColors}
        locations={GRADIENT_STOPS}
        start={GRADIENT.start}
        end={GRADIENT.end}
        style={styles.amounts}
      >
        <TavelText numberOfLines={1} style={styles.amount}>
          {`${limitedOffer.cashback_amount} `}
          <TavelText style={styles.struck}>{maxCashback}</TavelText>
        </TavelText>
      </LinearGradient>
    </View>
  );
});

/**
 * The strip has no bottom radius and the box has a square top left corner, so they join without a
 * notch. Each grows with its own text from a shared minimum of 70.
 */
const styles = StyleSheet.create({
  box: { position: 'absolute', left: 8, bottom: 8, alignItems: 'flex-start' },
  timer: {
    ...NewCommonStyles.row,
    minWidth: 70,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    backgroundColor: NewColors.white,
  },
  timerText: { ...NewCommonStyles.text_ssb, color: NewColors.red, marginLeft: 2, flexShrink: 1 },
  amounts: {
    minWidth: 70,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 8,
    borderTopLeftRadius: 0,
  },
  amount: { ...NewCommonStyles.text_msb, color: NewColors.white },
  struck: { textDecorationLine: 'line-through', opacity: 0.7 },
});
