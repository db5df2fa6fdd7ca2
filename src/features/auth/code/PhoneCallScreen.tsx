/*
 * Takes the code from an incoming call and logs in once all digits are entered, with an SMS as the
 * way out. useCodeLogin does the login and reports through `endWait` when no attempts are left;
 * that sets the countdown to 0, so the SMS link opens at once. A press on the link asks for an SMS
 * code and, if the answer has no `error`, moves on to the CODE screen with the same phone and
 * captcha.
 */
import { useCallback, useRef, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions } from 'react-native';

import { AUTH_ROUTES } from '../../../app/routes';
import { analytics } from '../../../services/analytics/analytics';
import { EVENTS } from '../../../services/analytics/events';
import { SupportContactSheet, type SupportContactSheetHandle } from '../../../ui/support';
import { TavelText } from '../../../ui/text/TavelText';
import { NewColors, NewCommonStyles } from '../../../ui/theme';
import type { AuthScreenProps } from '../authParams';
import { requestSmsCode } from '../common/signInRequests';
import { PhoneCall } from '../pictures/pictures';
import { CODE_LENGTH, CodeField } from './CodeField';
import { CodeFeedback } from './CodeFeedback';
import { CodeScreenLayout } from './CodeScreenLayout';
import { CountdownLine } from './CountdownLine';
import { PhoneChangeLine } from './PhoneChangeLine';
import { useCodeLogin } from './useCodeLogin';
import { useCountdown } from './useCountdown';

/** The code arrives as the last four digits of a calling number. */
export function PhoneCallScreen({ navigation, route }: AuthScreenProps<'PHONE_CALL'>) {
  const { phone, captcha } = route.params;
  // The picture takes this width less the layout's 16 of padding on each side, and its height
  // keeps the 234 to 686 ratio: a width of 375 gives 343 by 117.
  const { width } = useWindowDimensions();
  const [count, setCount] = useCountdown();
  const [code, setCode] = useState('');
  const sheet = useRef<SupportContactSheetHandle>(null);
  // A ref, not state: it changes at once, so a second press before the next render already sees
  // it.
  const sendingSms = useRef(false);
  // Kept stable so that `submit`, which depends on it, is not rebuilt on its account at every
  // render.
  const endWait = useCallback(() => setCount(0), [setCount]);
  const { loading, error, clearError, submit } = useCodeLogin({
    phone,
    by: 'call',
    place: 'PhoneCallScreen',
    onNoAttemptsLeft: endWait,
  });

  const changeCode = (next: string) => {
    setCode(next);
    if (next.length === CODE_LENGTH && next !== code) void submit(next);
  };

  // The SMS fallback. Failures are silent; the link stays pressable for another try.
  const handleSendSms = async () => {
    if (sendingSms.current) return;
    sendingSms.current = true;
    try {
      const answer = await requestSmsCode(phone, captcha);
      if (answer.error) return;
      // The captcha goes along because the next screen sends it with its own resends.
      navigation.navigate(AUTH_ROUTES.CODE, { phone, captcha });
      analytics.logEvent({ name: EVENTS.getOtpCode, params: { by: 'sms' } });
    } catch {
      // The HTTP client has already shown what it shows for this failure.
    } finally {
      // Runs after the early return too, so an `error` answer does not block the next press.
      sendingSms.current = false;
    }
  };

  return (
    <CodeScreenLayout
      title={'Подтверждение\nтелефона'}
      onBackPress={navigation.goBack}
      onSupportPress={() => void sheet.current?.open()}
      overlay={<SupportContactSheet ref={sheet} />}
    >
      <Image
        source={PhoneCall}
        resizeMode="contain"
        style={[styles.picture, { width: width - 32, height: ((width - 32) * 234) / 686 }]}
      />
      <CodeField value={code} onChangeText={changeCode} hasError={!!error} onFocus={clearError} />
      <CodeFeedback loading={loading} error={error} />
      <PhoneChangeLine
        lead="На номер "
        phone={phone}
        onChange={() => navigation.navigate(AUTH_ROUTES.NUMBER)}
      />
      <TavelText style={styles.hint}>поступит звонок, введите последние 4 цифры</TavelText>
      <CountdownLine count={count} text="Выслать код по СМС" onPress={() => void handleSendSms()} />
    </CodeScreenLayout>
  );
}

const styles = StyleSheet.create({
  picture: { alignSelf: 'center', marginBottom: 24 },
  hint: { ...NewCommonStyles.text_l, color: NewColors.darkGray, textAlign: 'center' },
});
