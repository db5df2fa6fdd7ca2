/*
 * Renders a promotion tile whose look comes from the promotion record, the window width and two
 * pieces of changing state: whether the limited offer still runs and which favourite value was
 * just asked for. cashbackBadge turns the record and the offer state into one badge kind, and the
 * picture area draws the matching badge or none. A press on the tile logs and navigates, the heart
 * dispatches toggleFavorite, and the restriction link measures itself and hands its position to
 * the screen. The heart and the link lie inside the tile's own pressable, so both pass
 * preventParentPress.
 */
import { Image } from 'expo-image';
import { memo, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useStore } from 'react-redux';

import { ROUTES } from '../../../app/routes';
import { analytics } from '../../../services/analytics/analytics';
import { EVENTS } from '../../../services/analytics/events';
import { hitSlop } from '../../../services/constants';
import { selectIsFavoriteToggling } from '../../../store/favoritesPromotions';
import { useAppDispatch } from '../../../store/hooks';
import type { Promotion } from '../../../store/promotionRecord';
import type { RootState } from '../../../store/store';
import { DefaultPressable } from '../../../ui/buttons/DefaultPressable';
import { HeartIcon, InfoIcon } from '../../../ui/icons';
import { TavelText } from '../../../ui/text/TavelText';
import { NewColors, NewCommonStyles } from '../../../ui/theme';
import { useAnyNavigation } from '../useAnyNavigation';
import { CardMarkers } from './CardMarkers';
import { cashbackBadge } from './cashbackBadge';
import { CARD_PICTURE_HEIGHT, CARD_TEXT_HEIGHT, cardWidth } from './cardSize';
import { LimitedOfferCashback } from './LimitedOfferCashback';
import { toggleFavorite, type CardPlace } from './toggleFavorite';
import { useOfferLive } from './useOfferLive';

/** What a card hands its screen to open the restriction pop-over beside the tapped link. */
export type RestrictModalRequest = { text: string; x: number; y: number };

/**
 * The component is memoised with the default shallow comparison, so a new object or function in
 * any of these props redraws the tile even when its content is equal.
 */
export type PromotionCardProps = {
  promotion: Promotion;
  /** Opens the screen's `RestrictPinkModal` with `text` placed at `y` (window coordinates). */
  presentModal: (request: RestrictModalRequest) => void;
  /**
   * Goes into the logged events and the favourite toggle, and decides isFromCategory for the
   * detail page.
   */
  from: CardPlace;
};

/**
 * One promotion as a tile of a two-column list (half the window less 24 wide, fixed height):
 * picture with cashback badge, markers and heart, then title and description or the
 * "не во всех аптеках" link. Memoised: keep `presentModal` stable (useCallback) and pass the
 * store's own promotion object, so a heart or a tick elsewhere never redraws this card.
 *
 *   <PromotionCard promotion={item} presentModal={openRestriction} from="favorites" />
 */
export const PromotionCard = memo(function PromotionCard({
  promotion,
  presentModal,
  from,
}: PromotionCardProps) {
  const dispatch = useAppDispatch();
  // The store itself, not a selector: pressHeart reads it at the moment of the tap, so the tile
  // does not subscribe and redraw when some other promotion is being toggled.
  const store = useStore<RootState>();
  const navigation = useAnyNavigation();
  const { width: windowWidth } = useWindowDimensions();
  // Points at the link's inner View, which has collapsable={false} so that Android keeps a native
  // view to measure.
  const linkRef = useRef<View>(null);
  // The heart shows the asked value while its request is on its way, in every list.
  const [askedFav, setAskedFav] = useState<boolean | null>(null);
  // When this turns false, cashbackBadge moves from the limited badge to the usual one, for
  // example from the countdown with a struck '250 ₽' to 'до 250 ₽'.
  const offerLive = useOfferLive(promotion.limited_offer);

  const badge = cashbackBadge(promotion, offerLive);
  // Must be ?? and not ||: an asked value of false, when a heart is being removed, has to win over
  // a stored true.
  const isFav = askedFav ?? promotion.is_fav;
  // Only an explicit false makes the tile unavailable; a missing flag counts as available.
  const available = promotion.is_available !== false;
  // A window 400 wide gives 400 / 2 - 24 = 176.
  const width = cardWidth(windowWidth);

  // The availability check comes first, so a dimmed tile neither logs the event nor navigates.
  const openDetail = () => {
    if (!available) return;
    analytics.logEvent({
      name: EVENTS.promotion,
      params: { title: promotion.title, id: promotion.id, from },
    });
    navigation.navigate(ROUTES.PRODUCT_DETAIL, {
      id: promotion.id,
      isFromCategory: from === 'category',
    });
  };

  // Two guards are needed: askedFav covers this tile's own request, and the store check covers a
  // toggle of the same promotion started elsewhere. The asked value is set before the dispatch, so
  // the heart changes at once. Once the dispatch resolves it goes back to null and the heart
  // follows promotion.is_fav again, which shows the new value after success and the old one after
  // a failure.
  const pressHeart = async () => {
    if (askedFav !== null || selectIsFavoriteToggling(store.getState(), promotion.id)) return;
    setAskedFav(!isFav);
    await dispatch(toggleFavorite({ promotion, isFav: !isFav, from }));
    setAskedFav(null);
  };

  // The position is measured at each press, because scrolling moves the link within the window.
  // measureInWindow answers through a callback, so presentModal runs after this function has
  // returned. An absent or empty text opens nothing.
  const pressLink = () => {
    const text = promotion.retailer_limit_text;
    if (!text) return;
    linkRef.current?.measureInWindow((x, y) => presentModal({ text, x, y }));
  };

  // The recyclingKey is the promotion's id, so a list that reuses this tile for another promotion
  // clears the old picture instead of showing it until the new one loads. The cashback badge sits
  // at the lower left and the limitations mark at the lower right, so both can show together. The
  // restriction link takes the description's place; they never appear at once.
  return (
    <DefaultPressable
      onPress={openDetail}
      accessibilityRole="button"
      accessibilityLabel={promotion.title}
      style={StyleSheet.flatten([styles.card, { width }, !available && styles.unavailable])}
    >
      <View style={styles.picture}>
        <Image
          source={promotion.image}
          style={styles.image}
          contentFit="cover"
          recyclingKey={String(promotion.id)}
          transition={150}
          accessibilityIgnoresInvertColors
        />
        <CardMarkers hasSpecial={!!promotion.special_id} hasTaskpack={!!promotion.task_pack} />
        <DefaultPressable
          onPress={pressHeart}
          preventParentPress
          hitSlop={hitSlop}
          accessibilityRole="button"
          accessibilityLabel={isFav ? 'Убрать из избранного' : 'Добавить в избранное'}
          accessibilityState={{ selected: isFav }}
          style={styles.heart}
        >
          <HeartIcon size={24} filled={isFav} />
        </DefaultPressable>
        {badge.kind === 'limited' && (
          <LimitedOfferCashback limitedOffer={badge.offer} maxCashback={badge.maxCashback} />
        )}
        {badge.kind === 'cashback' && (
          <View style={styles.badge}>
            <TavelText numberOfLines={1} style={styles.badgeText}>
              {badge.text}
            </TavelText>
          </View>
        )}
        {promotion.limitations && promotion.limitations.length > 0 && (
          <View style={styles.limitations}>
            <InfoIcon size={12} />
            <TavelText style={styles.limitationsText}>{'Особые\nусловия'}</TavelText>
          </View>
        )}
      </View>
      <View style={styles.texts}>
        <TavelText numberOfLines={2} style={styles.title}>
          {promotion.title}
        </TavelText>
        {promotion.retailer_limit_text ? (
          <DefaultPressable onPress={pressLink} preventParentPress accessibilityRole="button">
            <View ref={linkRef} collapsable={false} style={styles.link}>
              <TavelText style={styles.linkText}>не во всех аптеках</TavelText>
              <InfoIcon size={14} color={NewColors.primary_100} />
            </View>
          </DefaultPressable>
        ) : (
          <TavelText numberOfLines={2} style={styles.description}>
            {promotion.description}
          </TavelText>
        )}
      </View>
    </DefaultPressable>
  );
});

/**
 * The tile is always 177 + 76 = 253 high. The picture box clips its children to its rounded
 * corners, so whatever is placed over the image has to fit inside it. The link is aligned to the
 * start, which keeps its press area and measured x at the text and not across the whole column.
 */
const styles = StyleSheet.create({
  card: { height: CARD_PICTURE_HEIGHT + CARD_TEXT_HEIGHT },
  unavailable: { opacity: 0.6 },
  picture: {
    height: CARD_PICTURE_HEIGHT,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: NewColors.white,
  },
  image: { ...StyleSheet.absoluteFill },
  heart: { position: 'absolute', top: 8, right: 8 },
  badge: {
    position: 'absolute',
    left: 8,
    bottom: 8,
    minWidth: 70,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: '#738ADF',
  },
  badgeText: { ...NewCommonStyles.text_msb, color: NewColors.white },
  limitations: {
    ...NewCommonStyles.row,
    position: 'absolute',
    right: 8,
    bottom: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 8,
    backgroundColor: NewColors.warning_20,
  },
  limitationsText: {
    ...NewCommonStyles.text_xs_m,
    color: NewColors.warning_90,
    marginLeft: 4,
  },
  texts: { height: CARD_TEXT_HEIGHT, paddingTop: 8 },
  title: { ...NewCommonStyles.text_msb, color: NewColors.black_100 },
  description: { ...NewCommonStyles.text_s, color: NewColors.black_60, marginTop: 2 },
  link: { ...NewCommonStyles.row, marginTop: 2, alignSelf: 'flex-start' },
  linkText: { ...NewCommonStyles.text_s, color: NewColors.primary_100, marginRight: 4 },
});
