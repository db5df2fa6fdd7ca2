import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { ROUTES } from '../../../../app/routes';
import { useOnePress } from '../../../../ui/hooks/useOnePress';
import { DefaultPressable } from '../../../../ui/buttons/DefaultPressable';
import { CustomButton } from '../../../../ui/buttons/CustomButton';
import { FiltersScreenHeader } from '../../../../ui/headers/FiltersScreenHeader';
import { useActiveInputRef } from '../../../../ui/hooks/useActiveInputRef';
import { useHideKeyboardInteractions } from '../../../../ui/hooks/useHideKeyboardInteractions';
import { CloseIcon } from '../../../../ui/icons';
import { TavelText } from '../../../../ui/text/TavelText';
import { NewColors, NewCommonStyles } from '../../../../ui/theme';
import type { ReceiptReportParamList } from '../reportParams';
import { postReceiptFix } from '../reportRequests';
import { sendFailureText } from '../../../../ui/alerts/sendFailure';
import {
  buildFixBody,
  canSaveCorrection,
  FISCAL_LIMITS,
  fieldProblems,
  initialCorrection,
  type CorrectionFields,
} from './correctionForm';
import { DateInput } from './DateInput';
import { MoneyInput } from './MoneyInput';
import { NumberInput } from './NumberInput';
import { TimeInput } from './TimeInput';

type Navigation = NativeStackNavigationProp<ReceiptReportParamList>;

export const CORRECTION_FAILED_TEXT = 'Не удалось отправить данные чека';

/** The fiscal data of a receipt the tax service did not find, corrected and sent again. */
export function HandCheckNewScreen() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<ReceiptReportParamList, 'HAND_CHECK_NEW'>>();
  const { check } = params;
  const insets = useSafeAreaInsets();
  const [fields, setFields] = useState<CorrectionFields>(() => initialCorrection(check));
  const { busy: sending, run: saveOnce } = useOnePress();
  const [errorText, setErrorText] = useState<string | null>(null);
  const { setActiveInput, clearActiveInput, blurActiveInput } = useActiveInputRef();
  const { tapGesture, onScrollBeginDrag } = useHideKeyboardInteractions({
    onDismiss: blurActiveInput,
  });

  const set = (key: keyof CorrectionFields) => (value: string | boolean) =>
    setFields((current) => ({ ...current, [key]: value }));
  const problems = fieldProblems(fields);
  const inputHooks = { setActiveInput, clearActiveInput };

  const save = () =>
    saveOnce(async () => {
      if (!canSaveCorrection(fields, false)) return;
      try {
        const answer = await postReceiptFix(buildFixBody(fields, check.id));
        if (answer.accepted) navigation.navigate(ROUTES.CHECK_ACTION_SUCCESS);
        // The form keeps what was typed and says why, unless a flash banner has said it.
        else setErrorText(sendFailureText(answer.refusal, CORRECTION_FAILED_TEXT));
      } catch (e) {
        setErrorText(sendFailureText(e, CORRECTION_FAILED_TEXT));
      }
    });

  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <FiltersScreenHeader
        title="Введите данные чека"
        onBackPress={() => navigation.goBack()}
        needSafeArea={false}
        horizontalPadding={16}
      />
      {errorText !== null ? (
        <View style={styles.errorBox} accessibilityRole="alert">
          <TavelText style={styles.errorText}>{errorText}</TavelText>
          <DefaultPressable
            onPress={() => setErrorText(null)}
            accessibilityRole="button"
            accessibilityLabel="Закрыть"
          >
            <CloseIcon size={24} color={NewColors.black_60} />
          </DefaultPressable>
        </View>
      ) : null}
      <GestureDetector gesture={tapGesture}>
        <ScrollView
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          onScrollBeginDrag={onScrollBeginDrag}
          contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 56 }]}
        >
          <View style={styles.dateRow}>
            <DateInput
              value={fields.date}
              onChange={set('date')}
              setIsValidDate={set('dateValid')}
              style={styles.date}
              {...inputHooks}
            />
            <TimeInput
              value={fields.time}
              onChange={set('time')}
              style={styles.time}
              {...inputHooks}
            />
          </View>
          <MoneyInput value={fields.sum} onChange={set('sum')} {...inputHooks} />
          {problems.sum ? <TavelText style={styles.problem}>{problems.sum}</TavelText> : null}
          <NumberInput
            value={fields.fn}
            onChange={set('fn')}
            maxLength={FISCAL_LIMITS.fn}
            placeholder="ФН"
            problem={problems.fn}
            {...inputHooks}
          />
          <NumberInput
            value={fields.fd}
            onChange={set('fd')}
            maxLength={FISCAL_LIMITS.fd}
            placeholder="ФД"
            title="ФД (Фискальный Документ) не более 10 символов"
            problem={problems.fd}
            {...inputHooks}
          />
          <NumberInput
            value={fields.fp}
            onChange={set('fp')}
            maxLength={FISCAL_LIMITS.fp}
            placeholder="ФП или ФПД"
            title="ФП или ФПД (Фискальный признак) не более 10 символов"
            problem={problems.fp}
            {...inputHooks}
          />
          <DefaultPressable
            onPress={() => navigation.navigate(ROUTES.ABOUT_CHECK)}
            accessibilityRole="link"
            style={styles.help}
          >
            <TavelText style={styles.helpText}>Где найти информацию о чеке?</TavelText>
          </DefaultPressable>
          <View style={styles.spring} />
          <CustomButton
            text="Сохранить"
            colorTheme="primary"
            disabled={!canSaveCorrection(fields, sending)}
            isLoading={sending}
            onPress={() => void save()}
          />
        </ScrollView>
      </GestureDetector>
    </SafeAreaView>
  );
}

export const HandCheckNewScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: NewColors.backgroundColor },
  errorBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginBottom: 8,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: NewColors.redBorder,
    backgroundColor: NewColors.redLight,
  },
  errorText: { ...NewCommonStyles.text_m, color: NewColors.black_100, maxWidth: '90%' },
  content: { flexGrow: 1, paddingHorizontal: 16, paddingTop: 8, gap: 6 },
  dateRow: { flexDirection: 'row', gap: 7 },
  date: { flex: 1 },
  time: { flex: 1 },
  problem: { ...NewCommonStyles.text_xs_m, color: NewColors.red, marginLeft: 12 },
  help: { alignSelf: 'center', marginTop: 24 },
  helpText: { ...NewCommonStyles.text_l_sb, color: NewColors.primary_100, textAlign: 'center' },
  spring: { flexGrow: 1, minHeight: 16 },
});
const styles = HandCheckNewScreenStyles;
