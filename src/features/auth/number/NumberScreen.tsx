import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type TextInput,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AUTH_ROUTES } from '../../../app/routes';
import { analytics } from '../../../services/analytics/analytics';
import { EVENTS } from '../../../services/analytics/events';
import { logsService } from '../../../services/utils/logsService';
import { showErrorMessage } from '../../../ui/alerts';
import { CustomButton } from '../../../ui/buttons/CustomButton';
import { hapticFeedback, hapticFeedbackError } from '../../../ui/haptics';
import { TavelText } from '../../../ui/text/TavelText';
import { NewCommonStyles } from '../../../ui/theme';
import type { AuthScreenProps, CaptchaChallenge } from '../authParams';
import { AuthSheetScreen } from '../common/AuthSheetScreen';
import { failureMessage } from '../common/failureMessage';
import { checkCaptcha, isSmsRoute, requestAuthCode } from '../common/signInRequests';
import { ConsentRows, type LegalRoute } from './ConsentRows';
import { NumberLine } from './NumberLine';
import { INITIAL_DIGITS, canRequestCode, phoneText } from './phoneNumber';

const PLACE = 'NumberScreen';

export function NumberScreen({ navigation }: AuthScreenProps<'NUMBER'>) {
  const insets = useSafeAreaInsets();
  const [digits, setDigits] = useState(INITIAL_DIGITS);
  const personalData = useState(false);
  const terms = useState(false);
  const [loading, setLoading] = useState(false);
  const [captcha, setCaptcha] = useState<CaptchaChallenge | null>(null);
  // A second press before the loading flag is drawn must not send a second code request.
  const sending = useRef(false);
  const inputRef = useRef<TextInput>(null);
  const scrollRef = useRef<ScrollView>(null);
  const lineOffset = useRef(0);

  const runCaptchaCheck = useCallback(async () => {
    hapticFeedback();
    try {
      const info = await checkCaptcha();
      setCaptcha(info.need_captcha ? { key: info.key, image: info.image } : null);
    } catch (e) {
      hapticFeedbackError();
      logsService.captureError({ e, where: PLACE });
    }
  }, []);

  useFocusEffect(
    useCallback(() => {
      void runCaptchaCheck();
    }, [runCaptchaCheck]),
  );

  const onInputFocus = () => {
    if (Platform.OS !== 'ios') return;
    scrollRef.current?.scrollTo({ y: Math.max(lineOffset.current - 80, 0), animated: true });
  };

  const handleContinue = async () => {
    if (sending.current) return;
    Keyboard.dismiss();
    const phone = phoneText(digits);
    if (captcha) {
      navigation.navigate(AUTH_ROUTES.CAPTCHA, { phone, captcha });
      return;
    }
    sending.current = true;
    setLoading(true);
    try {
      const answer = await requestAuthCode({ phone, captcha: '' });
      if (answer.error) return;
      if (!answer.data) throw new Error('code request answered without data');
      const by = isSmsRoute(answer) ? 'sms' : 'call';
      navigation.navigate(by === 'sms' ? AUTH_ROUTES.CODE : AUTH_ROUTES.PHONE_CALL, { phone });
      analytics.logEvent({ name: EVENTS.getOtpCode, params: { by } });
    } catch (e) {
      showErrorMessage(failureMessage(e));
      // A captcha demanded now is asked for on the next press.
      void runCaptchaCheck();
      logsService.captureError({ e, where: PLACE });
    } finally {
      sending.current = false;
      setLoading(false);
    }
  };

  const openPage = (route: LegalRoute) => navigation.navigate(route);
  const enabled = canRequestCode(digits, loading, [personalData[0], terms[0]]);

  return (
    <AuthSheetScreen title="Вход" onBackPress={navigation.goBack}>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          ref={scrollRef}
          style={styles.fill}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          <TavelText style={styles.title} accessibilityRole="header">
            Введите ваш номер
          </TavelText>
          <NumberLine
            digits={digits}
            onChangeDigits={setDigits}
            inputRef={inputRef}
            onFocus={onInputFocus}
            onLayout={(event) => {
              lineOffset.current = event.nativeEvent.layout.y;
            }}
          />
          <ConsentRows personalData={personalData} terms={terms} openPage={openPage} />
        </ScrollView>
        <View style={[styles.footer, { paddingBottom: insets.bottom || 16 }]}>
          <CustomButton
            text="Продолжить"
            onPress={() => void handleContinue()}
            disabled={!enabled}
            isLoading={loading}
          />
        </View>
      </KeyboardAvoidingView>
    </AuthSheetScreen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 24 },
  title: { ...NewCommonStyles.heading_m, textAlign: 'left' },
  footer: { paddingHorizontal: 16, paddingTop: 8 },
});
