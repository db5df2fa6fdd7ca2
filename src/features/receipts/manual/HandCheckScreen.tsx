import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Keyboard, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ROUTES } from '../../../app/routes';
import { analytics } from '../../../services/analytics/analytics';
import { CHECK_SOURCE } from '../../../services/analytics/eventParams';
import { EVENTS } from '../../../services/analytics/events';
import { getBanners } from '../../../store/banners';
import { BannerPagesType } from '../../../store/bannerRecords';
import { useAppDispatch } from '../../../store/hooks';
import { useOnePress } from '../../../ui/hooks/useOnePress';
import { showErrorMessage } from '../../../ui/alerts';
import { CustomButton } from '../../../ui/buttons/CustomButton';
import { LinkSecondary } from '../../../ui/buttons/LinkSecondary';
import { Colors } from '../../../ui/Colors';
import { format_ddMMYYYY, format_HHmm } from '../../../ui/format/dates';
import { NavigationHeaderBasic } from '../../../ui/headers/NavigationHeaderBasic';
import { useKeyboard } from '../../../ui/hooks/useKeyboard';
import { ChevronRight } from '../../../ui/icons/ChevronRight';
import { QuestionCircleIcon } from '../../../ui/icons';
import { CurrencyInput } from '../../../ui/inputs/CurrencyInput';
import { InputTertiary } from '../../../ui/inputs/InputTertiary';
import { DateTimePicker } from '../../../ui/pickers/DateTimePicker';
import { removeNonDigit } from '../../../ui/strings/cleaners';
import { TavelText } from '../../../ui/text/TavelText';
import { NewColors, NewCommonStyles } from '../../../ui/theme';
import { postManualReceipt } from '../common/receiptRequests';
import { RESULT_TAKEN, resultFailed } from '../result/scanResultParams';
import {
  buildManualReceiptBody,
  canSendManual,
  FISCAL_RULES,
  handleCurrencySet,
  type FiscalFields,
} from './manualReceipt';

type AnyRoutes = Record<string, object | undefined>;
type PickerMode = 'date' | 'time';

const EMPTY_FIELDS: FiscalFields = { fn: '', fd: '', fp: '' };

/** A receipt typed by hand: date and time, sum and the three fiscal numbers. */
export function HandCheckScreen() {
  const navigation = useNavigation<NavigationProp<AnyRoutes>>();
  const dispatch = useAppDispatch();
  const { offset } = useKeyboard();
  const scroll = useRef<ScrollView>(null);

  const [date, setDate] = useState(() => format_ddMMYYYY(new Date()));
  const [time, setTime] = useState(() => format_HHmm(new Date()));
  const [sum, setSum] = useState('');
  const [pickerMode, setPickerMode] = useState<PickerMode>('date');
  const [pickerShown, setPickerShown] = useState(false);
  // The picker is created at the first tap on a row and then stays.
  const [pickerMade, setPickerMade] = useState(false);
  // One press, one receipt: a second post of the same receipt would be refused as a repeat.
  const { busy: loading, run: sendOnce } = useOnePress();

  const { control, handleSubmit } = useForm<FiscalFields>({ defaultValues: EMPTY_FIELDS });
  const fields = useWatch({ control }) as FiscalFields;
  const sendEnabled = canSendManual(sum, { ...EMPTY_FIELDS, ...fields }, loading);

  useFocusEffect(useCallback(() => () => Keyboard.dismiss(), []));

  const openPicker = (mode: PickerMode) => {
    setPickerMode(mode);
    setPickerMade(true);
    setPickerShown(true);
  };

  const handleConfirm = (picked: Date) => {
    if (pickerMode === 'date') setDate(format_ddMMYYYY(picked));
    else setTime(format_HHmm(picked));
    setPickerShown(false);
  };

  const handleSendData = (values: FiscalFields) =>
    sendOnce(async () => {
      try {
        const answer = await postManualReceipt(buildManualReceiptBody(sum, values, date, time));
        if (answer.accepted) {
          void dispatch(getBanners({ page: BannerPagesType.SCAN }));
          analytics.logEvent({ name: EVENTS.scanned, params: { type: CHECK_SOURCE.manualInput } });
          navigation.navigate(ROUTES.SCANNING_SUCCESS, RESULT_TAKEN);
        } else {
          // Refused: the form keeps everything typed.
          showErrorMessage(answer.errorText || undefined);
          analytics.logEvent({
            name: EVENTS.scannedWithError,
            params: { type: CHECK_SOURCE.manualInput },
          });
        }
      } catch {
        // Typed receipts are never queued offline: without a network they simply fail.
        navigation.navigate(ROUTES.SCANNING_SUCCESS, resultFailed());
      }
    });

  // The field and the button must stand above the keyboard.
  const toEnd = () => setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), 100);
  const bottomGap = 16 + (Platform.OS === 'ios' ? offset : 0);

  return (
    <View style={styles.screen}>
      <NavigationHeaderBasic title="Ручной ввод текста" onBackPress={() => navigation.goBack()} />
      <ScrollView
        ref={scroll}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, { paddingBottom: bottomGap }]}
      >
        <View style={styles.section}>
          <PickerRow label="Дата" value={date} onPress={() => openPicker('date')} />
          <View style={styles.divider} />
          <PickerRow label="Время" value={time} onPress={() => openPicker('time')} />
        </View>
        <View style={styles.band} />
        <View style={styles.section}>
          <TavelText style={styles.label}>Сумма по чеку</TavelText>
          <CurrencyInput
            value={sum}
            accessibilityLabel="Сумма по чеку"
            onChangeText={(text) => setSum((previous) => handleCurrencySet(text, previous))}
          />
        </View>
        <View style={styles.band} />
        <View style={[styles.section, styles.fiscal]}>
          <InputTertiary
            control={control}
            name="fn"
            label="ФН"
            rules={FISCAL_RULES.fn}
            type="numeric"
            transform={removeNonDigit}
            onFocus={toEnd}
          />
          <InputTertiary
            control={control}
            name="fd"
            label="ФД"
            rules={FISCAL_RULES.fd}
            type="numeric"
            transform={removeNonDigit}
            onFocus={toEnd}
          />
          <InputTertiary
            control={control}
            name="fp"
            label="ФП или ФПД"
            rules={FISCAL_RULES.fp}
            type="numeric"
            transform={removeNonDigit}
            onFocus={toEnd}
          />
          <LinkSecondary
            text="Как найти информацию о чеке"
            icon={<QuestionCircleIcon color="#FD5079" size={20} />}
            textStyle={styles.linkText}
            addStyles={styles.link}
            onPress={() => navigation.navigate(ROUTES.CHECK_TIPS)}
          />
          <View style={styles.spring} />
          <CustomButton
            text="Отправить"
            disabled={!sendEnabled}
            isLoading={loading}
            onPress={() => void handleSubmit(handleSendData)()}
          />
        </View>
      </ScrollView>
      {pickerMade ? (
        <DateTimePicker
          isVisible={pickerShown}
          mode={pickerMode}
          onConfirm={handleConfirm}
          onCancel={() => setPickerShown(false)}
        />
      ) : null}
    </View>
  );
}

type PickerRowProps = { label: string; value: string; onPress: () => void };

function PickerRow({ label, value, onPress }: PickerRowProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${label} ${value}`}
      style={styles.row}
    >
      <TavelText style={styles.rowLabel}>{label}</TavelText>
      <TavelText style={styles.rowValue}>{value}</TavelText>
      <ChevronRight color={Colors.primary} size={20} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: NewColors.white },
  content: { flexGrow: 1 },
  section: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: NewColors.white },
  band: { height: 22, backgroundColor: '#F5F8FA' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#DAD9E1' },
  row: { ...NewCommonStyles.row, paddingVertical: 12 },
  rowLabel: { ...NewCommonStyles.text_l, flex: 1, color: NewColors.black_100 },
  rowValue: { ...NewCommonStyles.text_l_sb, color: NewColors.black_100, marginRight: 8 },
  label: { ...NewCommonStyles.text_m, color: 'rgba(60, 60, 67, 0.6)' },
  fiscal: { flexGrow: 1, paddingTop: 20 },
  // 12 below the last field, whose own margin is 16.
  link: { marginTop: -4 },
  linkText: { fontWeight: '700' },
  spring: { flexGrow: 1, minHeight: 16 },
});
