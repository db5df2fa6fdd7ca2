/*
 * Lists two fixed reasons why a receipt may have failed its check and offers a button for
 * correcting its data by hand. Nothing is decided or stored here: info icons pass a reason's key
 * up, and the parent picks the longer text and opens the sheet. The short titles are shared with
 * reasonSheetText through its constants.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { hitSlop10 } from '../../../services/constants';
import { CustomButton } from '../../../ui/buttons/CustomButton';
import { InfoIcon } from '../../../ui/icons';
import { TavelText } from '../../../ui/text/TavelText';
import { NewColors, NewCommonStyles } from '../../../ui/theme';
import { FNS_REASON, QR_REASON, type FailureReason } from './reasonSheetText';

export type NotFoundBillComponentProps = {
  /**
   * Receives the key 'fns' or 'qr', not the displayed title.
   */
  onOpenModal: (reason: FailureReason) => void;
  /**
   * Takes no argument, as the parent already holds the receipt and adds it to the navigation
   * itself.
   */
  navigateManualBill: () => void;
};

/** Why a receipt may have failed its check, and the way to correct its data. */
export function NotFoundBillComponent({
  onOpenModal,
  navigateManualBill,
}: NotFoundBillComponentProps) {
  // The reasons don't depend on the receipt: both are shown whenever the parent renders this
  // block.
  return (
    <View style={styles.card}>
      <TavelText style={styles.title}>Возможные причины:</TavelText>
      <Reason
        title={FNS_REASON}
        text="Мы автоматически проведем три повторные попытки данного чека."
        onInfo={() => onOpenModal('fns')}
      />
      <Reason
        title={QR_REASON}
        text="Сверьте Дату, Время, ФН, ФД, ФП. И если что-то неверно скорректируйте данные чека вручную."
        onInfo={() => onOpenModal('qr')}
      />
      <CustomButton
        text="Исправить данные вручную"
        colorTheme="primary"
        onPress={navigateManualBill}
        style={styles.button}
      />
    </View>
  );
}

/**
 * The icon has no text of its own, so its accessibility label repeats the title, which also tells
 * the two buttons apart for a screen reader.
 */
function Reason({ title, text, onInfo }: { title: string; text: string; onInfo: () => void }) {
  return (
    <View style={styles.reason}>
      <View style={styles.reasonHead}>
        <TavelText style={styles.reasonTitle}>{title}</TavelText>
        <Pressable
          onPress={onInfo}
          hitSlop={hitSlop10}
          accessibilityRole="button"
          accessibilityLabel={`Подробнее: ${title}`}
        >
          <InfoIcon size={20} color={NewColors.primary_100} />
        </Pressable>
      </View>
      <TavelText style={styles.reasonText}>{text}</TavelText>
    </View>
  );
}

/**
 * reasonTitle takes the free width through flex: 1, so a long title wraps and the icon keeps its
 * place at the right edge.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 16,
    padding: 16,
    gap: 16,
    borderRadius: 16,
    backgroundColor: NewColors.white,
  },
  title: { ...NewCommonStyles.headline_semibold_16, color: NewColors.black_100 },
  reason: { gap: 4 },
  reasonHead: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  reasonTitle: { ...NewCommonStyles.text_msb, color: NewColors.black_100, flex: 1 },
  reasonText: { ...NewCommonStyles.text_s, color: NewColors.black_70 },
  button: { alignSelf: 'stretch' },
});
