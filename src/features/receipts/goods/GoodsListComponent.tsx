/*
 * Lays out a receipt's lines as one card, with a single flag choosing between a read-only summary
 * and a picker. The card holds no state: ticked ids come in from the parent, and a tap goes back
 * out through the handler given to each row. In the summary, rows also get the callback that opens
 * a product's page, and the total and cashback are read from the receipt rather than summed from
 * its lines. The cashback's text and look are decided by cashbackFooter, so the card only maps its
 * two flags to styles.
 */
import { useCallback } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ROUTES } from '../../../app/routes';
import type { CheckDetail } from '../../../store/checkDetailRecords';
import { TavelText } from '../../../ui/text/TavelText';
import { NewColors, NewCommonStyles } from '../../../ui/theme';
import { useAnyNavigation } from '../../promotions/useAnyNavigation';
import { cashbackFooter } from './goodsAmounts';
import type { PresentRestriction } from './goodsTypes';
import { GoodItemComponent } from './GoodItemComponent';
import { LineIcon } from './LineIcon';

export type GoodsListComponentProps = {
  check: CheckDetail;
  /**
   * Handed unchanged to each row; the card itself never calls it.
   */
  presentModal?: PresentRestriction;
  /** Selection mode of the error report: pick lines, no strips and no footer. */
  disableAnalogsEtc?: boolean;
  /**
   * Gets the id of the line, not its position. The parent must answer by passing a new list of
   * ticked ids, or the checkbox stays as it was.
   */
  onPressCheckbox?: (id: number) => void;
  /** Ids of the ticked lines in selection mode. */
  isCheckboxPressedId?: readonly number[];
};

export const SELECT_GOODS_TITLE = 'Укажите товары в чеке, за которые положен кэшбэк';

/**
 * A receipt's goods as one card: the sum, each line with what it earned, and the cashback of
 * the whole receipt. In selection mode the lines carry checkboxes instead:
 *
 *   <GoodsListComponent check={check} disableAnalogsEtc onPressCheckbox={toggle}
 *     isCheckboxPressedId={selected} />
 */
export function GoodsListComponent({
  check,
  presentModal,
  disableAnalogsEtc = false,
  onPressCheckbox,
  isCheckboxPressedId,
}: GoodsListComponentProps) {
  const navigation = useAnyNavigation();
  const { width } = useWindowDimensions();
  // A receipt may come without its lines; it is then drawn like one with an empty list.
  const items = check.items ?? [];
  // The 40 is the card's side margins and paddings, 2 x 16 + 2 x 4, so a window of 390 gives a
  // line of 350. The floor of 0 keeps a very narrow window from asking for a negative width.
  const lineWidth = Math.max(0, width - 40);
  const footer = cashbackFooter(check.status_ident, check.cashback);

  // Keeps its identity while `navigation` does, so rows are not handed a new function at each
  // render.
  const openPromotion = useCallback(
    (id: number) => navigation.navigate(ROUTES.PRODUCT_DETAIL, { id }),
    [navigation],
  );

  // Row keys join id and index, as two lines may carry the same id. A missing total reads "0 ₽".
  // The lower wavy line needs at least one row above it; without that condition an empty receipt
  // would show two separators in a row.
  return (
    <View style={styles.card}>
      {disableAnalogsEtc ? (
        <TavelText style={[styles.title, styles.selectTitle]}>{SELECT_GOODS_TITLE}</TavelText>
      ) : (
        <>
          <View style={styles.header}>
            <TavelText style={styles.title}>Товары в чеке</TavelText>
            <TavelText style={styles.title}>{`${check.total ?? 0} ₽`}</TavelText>
          </View>
          <LineIcon width={lineWidth} height={6} strokeColor={NewColors.primary_30} />
        </>
      )}
      {items.map((item, index) => (
        <GoodItemComponent
          key={`${item.id}-${index}`}
          goodItem={item}
          isLastItem={index === items.length - 1}
          presentModal={presentModal}
          disableAnalogsEtc={disableAnalogsEtc}
          onPressCheckbox={onPressCheckbox}
          isCheckboxPressed={isCheckboxPressedId?.includes(item.id) ?? false}
          onOpenPromotion={openPromotion}
        />
      ))}
      {disableAnalogsEtc ? null : (
        <>
          {items.length > 0 ? (
            <LineIcon width={lineWidth} height={6} strokeColor={NewColors.primary_30} />
          ) : null}
          <View style={styles.footer}>
            <TavelText style={[styles.footerTitle, footer.muted && styles.muted]}>
              Всего начислено кэшбэка:
            </TavelText>
            <View style={footer.pill ? styles.pill : undefined}>
              <TavelText
                style={[
                  styles.footerAmount,
                  footer.pill && styles.pillText,
                  footer.muted && styles.muted,
                ]}
              >
                {footer.amount}
              </TavelText>
            </View>
          </View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // Inside as wide as the window less 40, like its wavy lines; the rows pad themselves.
  card: {
    marginHorizontal: 16,
    marginTop: 16,
    paddingHorizontal: 4,
    paddingVertical: 16,
    borderRadius: 16,
    backgroundColor: NewColors.white,
  },
  header: {
    paddingHorizontal: 8,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8,
  },
  title: { ...NewCommonStyles.headline_semibold_16, color: NewColors.black_100 },
  selectTitle: { paddingHorizontal: 8 },
  footer: {
    paddingHorizontal: 8,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 12,
  },
  footerTitle: { ...NewCommonStyles.text_msb, color: NewColors.black_100 },
  footerAmount: { ...NewCommonStyles.text_msb, color: NewColors.black_100 },
  muted: { color: NewColors.black_50 },
  pill: {
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 12,
    backgroundColor: NewColors.green,
  },
  pillText: { color: NewColors.white },
});
