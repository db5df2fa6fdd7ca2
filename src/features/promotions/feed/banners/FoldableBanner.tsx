/*
 * Renders one offer as a card sized from the window width and handles its three actions: closing,
 * following the offer's button and showing the legal notice. Whether closing is allowed is not
 * kept here: the countdown ring reports its end through a setter from the parent, and the flag
 * that comes back as a prop reveals the cross. The action button closes the card itself before it
 * hands the redirect on, so it works without waiting for the ring. The only local state is the
 * ring's starting duration and whether the notice is open.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { hitSlop10 } from '../../../../services/constants';
import { EVENTS } from '../../../../services/analytics/events';
import type { FoldableBannerData } from '../../../../store/bannerRecords';
import { useOnePress } from '../../../../ui/hooks/useOnePress';
import { CustomButton } from '../../../../ui/buttons/CustomButton';
import { CircleCountdown } from '../../../../ui/countdown/CircleCountdown';
import { WhiteDots } from '../../../../ui/icons/WhiteDots';
import { TavelText } from '../../../../ui/text/TavelText';
import { CloseIcon } from '../../../../ui/theme/CloseIcon';
import { NewColors } from '../../../../ui/theme/NewColors';
import { redirectButtonTextStyle } from '../../../banners/redirectButtonTextStyle';
import { useBannerRedirect } from '../../../banners/useBannerRedirect';
import { useCountdown } from '../../countdown/useCountdown';
import { FoldableBannerInfoModal } from './FoldableBannerInfoModal';
import { offerCountdown } from './offerCountdown';

// Measured once at start: the card keeps its size while it is shown.
const CARD_WIDTH = Dimensions.get('window').width - 32;
/**
 * Both heights scale with the width by a 343-point layout. A window 375 wide gives a card of 343
 * by 568 with a panel of 234; one 390 wide gives a width of 358, a height of about 593 and a panel
 * of about 244.
 */
const CARD_HEIGHT = (CARD_WIDTH * 568) / 343;
const PANEL_HEIGHT = (CARD_WIDTH * 234) / 343;

export type FoldableBannerProps = {
  onClosePress: () => void;
  banner: FoldableBannerData;
  from: string;
  /**
   * The parent owns this flag, so it can outlive the card: a card mounted again with true starts
   * its ring at 0 and shows the cross on the first render. On a mount with false, a close_duration
   * of 5 gives a ring of 5, while a missing or negative one gives 0. The duration is read once per
   * mount, so the flag turning true does not restart the ring.
   */
  foldableBannerTimerComplete: boolean;
  setFoldableBannerTimerComplete: (complete: boolean) => void;
};

/** The opened offer: its picture over a white panel, the countdown, the action and the close ring. */
export function FoldableBanner({
  onClosePress,
  banner,
  from,
  foldableBannerTimerComplete,
  setFoldableBannerTimerComplete,
}: FoldableBannerProps) {
  const actOnRedirect = useBannerRedirect();
  const { run: once } = useOnePress();
  // Opening also needs a non-empty legal_text; without one the dots set this flag but no notice is
  // drawn.
  const [legalOpen, setLegalOpen] = useState(false);
  // The hook is called on every render, as hooks must be, and is told by a boolean whether the
  // offer has an end time at all. A falsy result removes the pill, and the button, having flex 1,
  // then takes the whole row.
  const countdown = offerCountdown(
    useCountdown(Boolean(banner.timer_ends_at)),
    banner.timer_ends_at,
  );
  const { button } = banner;
  // A card whose close countdown once ran out is closable from the start.
  const [closeDuration] = useState(() =>
    foldableBannerTimerComplete ? 0 : Math.max(0, banner.close_duration || 0),
  );

  // The link opens after a pause; a second press meanwhile neither opens nor reports again.
  const onAction = () =>
    void once(() => {
      // The card is told to close before the redirect starts, so whatever the redirect opens does
      // not come up behind a card that is still open.
      onClosePress();
      // The button's own id is reported when it has one, even 0; only null or undefined falls back
      // to the banner's id. The result is returned so that the press guard receives it.
      return actOnRedirect(button?.redirect, {
        id: button?.id ?? banner.id,
        event: EVENTS.foldableBannerBigTap,
        from,
      });
    });

  // Order matters here: the picture is absolutely placed and comes after the panel, so it covers
  // it, and the row and the controls come later still to stay visible and pressable above the
  // picture.
  return (
    <View style={styles.card}>
      <View style={styles.panel} />
      {banner.image?.url ? (
        <Image
          source={banner.image.url}
          style={styles.picture}
          contentFit="contain"
          contentPosition="bottom"
          accessibilityIgnoresInvertColors
        />
      ) : null}
      <View style={styles.row}>
        {countdown ? (
          <View style={styles.pill}>
            <TavelText
              style={[
                styles.pillText,
                { color: countdown.isLong ? NewColors.black_90 : NewColors.red },
              ]}
              numberOfLines={1}
            >
              {countdown.text}
            </TavelText>
          </View>
        ) : null}
        {button ? (
          <CustomButton
            text={button.text}
            onPress={onAction}
            style={[
              styles.button,
              button.background_color ? { backgroundColor: button.background_color } : null,
            ]}
            textStyle={redirectButtonTextStyle(button)}
          />
        ) : null}
      </View>
      <View style={styles.controls}>
        <View style={styles.column}>
          <View style={styles.round}>
            <CircleCountdown
              duration={closeDuration}
              onComplete={() => setFoldableBannerTimerComplete(true)}
            />
            {foldableBannerTimerComplete ? (
              <Pressable
                onPress={onClosePress}
                hitSlop={hitSlop10}
                style={styles.cross}
                accessibilityRole="button"
                accessibilityLabel="Закрыть предложение"
              >
                <CloseIcon size={20} color={NewColors.black_10} />
              </Pressable>
            ) : null}
          </View>
          <Pressable
            onPress={() => setLegalOpen(true)}
            hitSlop={hitSlop10}
            style={styles.round}
            accessibilityRole="button"
            accessibilityLabel="О рекламодателе"
          >
            <WhiteDots />
          </Pressable>
        </View>
        {legalOpen && banner.legal_text ? (
          <View style={styles.legal}>
            <FoldableBannerInfoModal
              closeModal={() => setLegalOpen(false)}
              legal_text={banner.legal_text}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const ROUND = 32;

/**
 * The controls start 12 points below the panel's top edge: on a card 568 high with a panel of 234
 * that is 568 - 234 + 12 = 346. They span the card's width so that the notice can stretch, while
 * flex-end keeps the round buttons at the right. The cross fills its circle and so lies centred
 * over the countdown ring.
 */
const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, height: CARD_HEIGHT, justifyContent: 'flex-end' },
  panel: {
    height: PANEL_HEIGHT,
    borderRadius: 24,
    backgroundColor: NewColors.black_10,
  },
  picture: { ...StyleSheet.absoluteFill },
  row: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  pill: {
    width: '40%',
    height: 48,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: NewColors.black_20,
  },
  pillText: { fontSize: 18, fontWeight: '600' },
  button: { flex: 1 },
  controls: {
    position: 'absolute',
    top: CARD_HEIGHT - PANEL_HEIGHT + 12,
    right: 12,
    left: 12,
    alignItems: 'flex-end',
  },
  column: { gap: 8 },
  round: {
    width: ROUND,
    height: ROUND,
    borderRadius: ROUND / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(33, 33, 35, 0.4)',
  },
  cross: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  legal: { marginTop: 8, alignSelf: 'stretch' },
});
