/*
 * Draws a pill with the offer's title and a live countdown to its end, redrawn by useCountdown
 * while the screen is focused.
 */
import { StyleSheet, View } from 'react-native';

import type { LimitedOffer } from '../../../store/promotionRecord';
import { TavelText } from '../../../ui/text/TavelText';
import { NewColors, NewCommonStyles } from '../../../ui/theme';
import { useCountdown } from '../countdown/useCountdown';

export function LimitedOfferPromotion({ limitedOffer }: { limitedOffer: LimitedOffer }) {
  const { getFormattedDurationEnd } = useCountdown(true);
  // `timer_until` is in seconds, Date takes milliseconds. With alertDays 1, an end 25 hours away
  // gives "до" and the date in orange, while 23 hours away gives 23:00:00 in red. Once the end
  // passes the pill stays, holding at 00:00:00; removing it is up to the parent.
  const { durationEnd, isLong } = getFormattedDurationEnd({
    end: new Date(limitedOffer.timer_until * 1000),
    alertDays: 1,
  });
  return (
    <View style={styles.pill}>
      <TavelText style={styles.title}>{limitedOffer.timer_title}</TavelText>
      <View style={styles.inner}>
        <TavelText style={[styles.time, { color: isLong ? NewColors.orange : NewColors.red }]}>
          {durationEnd}
        </TavelText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    paddingLeft: 12,
    paddingRight: 4,
    paddingVertical: 4,
    borderRadius: 40,
    backgroundColor: NewColors.orangeLight,
  },
  title: { ...NewCommonStyles.text_msb, color: NewColors.orange, marginRight: 8 },
  inner: {
    paddingHorizontal: 10,
    paddingVertical: 2,
    borderRadius: 40,
    backgroundColor: NewColors.white,
  },
  time: { ...NewCommonStyles.text_msb, fontVariant: ['tabular-nums'] },
});
