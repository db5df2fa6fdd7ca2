/*
 * Lets the user type the SMS code and logs in as soon as it is complete, with no button to press.
 * `changeCode` hands a full code to `submit` from useCodeLogin, which decides where sign-in goes
 * next and supplies the loading and error state drawn under the field. Next to it run the
 * countdown and the resend budget: the countdown decides when the resend link can be pressed, the
 * budget whether the line is drawn at all.
 */
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { AUTH_ROUTES } from '../../../app/routes';
import { analytics } from '../../../services/analytics/analytics';
import { EVENTS } from '../../../services/analytics/events';
import { useAppSelector } from '../../../store/hooks';
import { selectSmsSendAttemptsLeft } from '../../../store/remoteConfig';
import { SupportContactSheet, type SupportContactSheetHandle } from '../../../ui/support';
import { TavelText } from '../../../ui/text/TavelText';
import { NewColors, NewCommonStyles } from '../../../ui/theme';
import type { AuthScreenProps } from '../authParams';
import { requestSmsCode } from '../common/signInRequests';
import { CODE_LENGTH, CodeField } from './CodeField';
import { CodeFeedback } from './CodeFeedback';
import { CodeScreenLayout } from './CodeScreenLayout';
import { CountdownLine } from './CountdownLine';
import { PhoneChangeLine } from './PhoneChangeLine';
import { useCodeLogin } from './useCodeLogin';
import { COUNTDOWN_START, useCountdown } from './useCountdown';

/** The four-digit code sent by SMS, with resends within the configured budget. */
export function CodeScreen({ navigation, route }: AuthScreenProps<'CODE'>) {
  const { phone, captcha } = route.params;
  const configuredBudget = useAppSelector(selectSmsSendAttemptsLeft);
  // Taken once: a later configuration fetch does not reach an open screen.
  const [budget, setBudget] = useState(configuredBudget);
  const [count, setCount] = useCountdown();
  const [code, setCode] = useState('');
  const sheet = useRef<SupportContactSheetHandle>(null);
  // No `onNoAttemptsLeft` is passed, so running out of attempts does not shorten the countdown
  // here.
  const { loading, error, clearError, submit } = useCodeLogin({
    phone,
    by: 'sms',
    place: 'CodeScreen',
  });

  const changeCode = (next: string) => {
    setCode(next);
    // The comparison with the current code stops a repeated change event with the same text from
    // logging in twice: going from 123 to 1234 submits, 1234 again does not.
    if (next.length === CODE_LENGTH && next !== code) void submit(next);
  };

  const resend = async () => {
    // The countdown restarts whatever the answer, which also keeps the link from a second press.
    setCount(COUNTDOWN_START);
    try {
      const answer = await requestSmsCode(phone, captcha);
      // An `error` answer costs no budget, only the restarted wait.
      if (answer.error) return;
      analytics.logEvent({ name: EVENTS.getOtpCodeAgain, params: { by: 'sms' } });
      // Based on the latest value, not the one captured at the press; going from 1 to 0 removes
      // the line.
      setBudget((left) => left - 1);
    } catch {
      // The HTTP client has already shown what it shows for this failure.
    }
  };

  return (
    <CodeScreenLayout
      title="Введите код из сообщения"
      onBackPress={navigation.goBack}
      onSupportPress={() => void sheet.current?.open()}
      overlay={<SupportContactSheet ref={sheet} />}
    >
      <CodeField value={code} onChangeText={changeCode} hasError={!!error} onFocus={clearError} />
      <CodeFeedback loading={loading} error={error} />
      <TavelText style={styles.hint}>Код отправлен на номер </TavelText>
      <PhoneChangeLine phone={phone} onChange={() => navigation.navigate(AUTH_ROUTES.NUMBER)} />
      {budget > 0 ? (
        <CountdownLine count={count} text="Отправить код повторно" onPress={() => void resend()} />
      ) : null}
    </CodeScreenLayout>
  );
}

const styles = StyleSheet.create({
  hint: { ...NewCommonStyles.text_l, color: NewColors.darkGray, textAlign: 'center' },
});
