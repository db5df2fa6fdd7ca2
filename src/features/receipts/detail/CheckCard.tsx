/*
 * Draws a receipt as a card whose header stays in view and whose body folds out. The parent passes
 * the record together with a view already derived from its status, and the card lays both out
 * without keeping state of its own. Folding belongs to AnimatedAccordion: it takes its open flag
 * from the view and reports changes through onOpenChange, and the parent hands the reported value
 * back as `open`. Icon, title, title color and body text come from the status helpers.
 */
import { StyleSheet, View } from 'react-native';

import type { CheckDetail } from '../../../store/checkDetailRecords';
import { ChevronDown } from '../../../ui/icons/ChevronDown';
import { TavelText } from '../../../ui/text/TavelText';
import { NewColors, NewCommonStyles } from '../../../ui/theme';
import { getCheckText, getCheckTitle, getCheckTitleColor } from '../status/checkStatusLook';
import { getCheckIcon } from '../status/getCheckIcon';
import { AnimatedAccordion } from './AnimatedAccordion';
import type { DetailStatusView } from './checkDetailView';
import { format_DDMMMM_HHmm } from './receiptDates';

export type CheckCardProps = {
  check: CheckDetail;
  /**
   * Derived from check.status_ident by the parent, so both props must describe the same receipt.
   */
  view: DetailStatusView;
  /** The open state the card last reported; it only turns the chevron. */
  open: boolean;
  /**
   * Passed straight to the accordion. The parent has to store the value and return it as `open`,
   * or the chevron stops following the fold.
   */
  onOpenChange: (open: boolean) => void;
};

/**
 * Tests for null and undefined rather than for falsiness, so a numeric 0 is printed as "0" while
 * an absent value leaves just its label.
 */
const fiscalText = (value: string | number | null | undefined) =>
  value === null || value === undefined ? '' : String(value);

/** The receipt's date, number and status, folding out to its fiscal data. */
export function CheckCard({ check, view, open, onOpenChange }: CheckCardProps) {
  // The header is drawn from the view's status, while the body text further down is looked up by
  // the raw check.status_ident.
  const status = view.headerStatus;
  const fiscal = [
    ['ФН:', check.fiscal_drive_number],
    ['ФД:', check.fiscal_document_number],
    ['ФП:', check.fiscal_sign],
    ['ИНН:', check.user_inn],
  ] as const;

  // A receipt without a number reads "Чек №" with nothing after it, because the fallback is an
  // empty string and not the word "null" or "undefined".
  const header = (
    <View style={styles.header}>
      <View style={styles.dateLine}>
        <TavelText style={styles.date}>{format_DDMMMM_HHmm(check.sold_at)}</TavelText>
        <ChevronDown size={24} color={NewColors.primary_100} style={open ? undefined : styles.up} />
      </View>
      <TavelText style={styles.number}>{`Чек №${check.number ?? ''}`}</TavelText>
      <View style={styles.statusLine}>
        {getCheckIcon(status, 24, 24)}
        <TavelText style={[styles.statusTitle, { color: getCheckTitleColor(status) }]}>
          {getCheckTitle(status)}
        </TavelText>
      </View>
    </View>
  );

  // Labels serve as React keys, so they must stay unique. Label and value are nested in one text
  // element and therefore flow as a single line of text, with the space between them coming from
  // the value's template.
  const content = (
    <View>
      {view.showsStatusText ? (
        <TavelText style={styles.statusText}>{getCheckText(check.status_ident)}</TavelText>
      ) : null}
      <View style={styles.separator} />
      <TavelText style={styles.dataTitle}>Данные чека</TavelText>
      {fiscal.map(([label, value]) => (
        <TavelText key={label} style={styles.fiscalLine}>
          <TavelText style={styles.label}>{label}</TavelText>
          <TavelText style={styles.value}>{` ${fiscalText(value)}`}</TavelText>
        </TavelText>
      ))}
    </View>
  );

  // isOpen takes view.opensByItself and not `open`: the status decides the fold the accordion is
  // given, e.g. unfolded for a receipt whose reasons block is shown.
  return (
    <AnimatedAccordion
      accordionHeader={header}
      accordionContent={content}
      duration={300}
      containerStyle={styles.card}
      onOpenChange={onOpenChange}
      isOpen={view.opensByItself}
    />
  );
}

/**
 * statusTitle sets no color, since the header adds it inline per status. The elevation gives the
 * card its shadow on Android, the shadowOffset, shadowOpacity and shadowRadius values on iOS.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 16,
    paddingHorizontal: 16,
    paddingVertical: 16,
    borderRadius: 16,
    backgroundColor: NewColors.white,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.08,
    shadowRadius: 8,
    elevation: 2,
  },
  header: { gap: 6 },
  dateLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  date: { ...NewCommonStyles.text_m, color: NewColors.black_70 },
  up: { transform: [{ rotate: '180deg' }] },
  number: { ...NewCommonStyles.headline_semibold_18, color: NewColors.black_100 },
  statusLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  statusTitle: { ...NewCommonStyles.text_msb },
  statusText: { ...NewCommonStyles.text_s, color: NewColors.black_70, marginBottom: 12 },
  separator: { height: 1, backgroundColor: NewColors.primary_20, marginBottom: 12 },
  dataTitle: { ...NewCommonStyles.text_msb, color: NewColors.black_100, marginBottom: 8 },
  fiscalLine: { marginTop: 4 },
  label: { ...NewCommonStyles.text_m_regular, color: NewColors.black_60 },
  value: { ...NewCommonStyles.text_m, color: NewColors.black_100 },
});
