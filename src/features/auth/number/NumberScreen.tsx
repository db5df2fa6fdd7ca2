/*
 * Collects a phone number and two consents, then either asks for a sign-in code or leads through a
 * captcha first. Each focus of the screen runs the captcha check, whose result waits in `captcha`
 * until the button is pressed. With a captcha held, the press opens the captcha screen; without
 * one, `askForCode` makes the request and a success leads on to the next route. A failed request
 * shows its message and runs the check again, so the next press may go the other way.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Keyboard, Platform, type ScrollView, type TextInput } from 'react-native';

import { AUTH_ROUTES } from '../../../app/routes';
import { logsService } from '../../../services/utils/logsService';
import { showErrorMessage } from '../../../ui/alerts';
import { hapticFeedback, hapticFeedbackError } from '../../../ui/haptics';
import type { AuthScreenProps, CaptchaChallenge } from '../authParams';
import { askForCode } from '../common/askForCode';
import { AuthFormLayout } from '../common/AuthFormLayout';
import { failureMessage } from '../common/failureMessage';
import { checkCaptcha } from '../common/signInRequests';
import { ConsentRows, type LegalRoute } from './ConsentRows';
import { NumberLine } from './NumberLine';
import { INITIAL_DIGITS, canRequestCode, phoneText } from './phoneNumber';

const PLACE = 'NumberScreen';

export function NumberScreen({ navigation }: AuthScreenProps<'NUMBER'>) {
  const [digits, setDigits] = useState(INITIAL_DIGITS);
  // Kept as whole useState pairs, because ConsentRows takes a value together with its setter.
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
      // A failed check leaves `captcha` as it was and is only logged, so callers can drop the
      // promise.
      hapticFeedbackError();
      logsService.captureError({ e, where: PLACE });
    }
  }, []);

  useFocusEffect(
    useCallback(() => {
      // The promise is not returned: a focus effect may return only a cleanup function.
      void runCaptchaCheck();
    }, [runCaptchaCheck]),
  );

  const onInputFocus = () => {
    if (Platform.OS !== 'ios') return;
    // Leaves 80 above the line: an offset of 200 scrolls to 120, while one of 50 gives 0 instead
    // of -30.
    scrollRef.current?.scrollTo({ y: Math.max(lineOffset.current - 80, 0), animated: true });
  };

  const handleContinue = async () => {
    if (sending.current) return;
    Keyboard.dismiss();
    const phone = phoneText(digits);
    // Leaves before `sending` and `loading` are set, so there is nothing to clear when the user
    // comes back.
    if (captcha) {
      navigation.navigate(AUTH_ROUTES.CAPTCHA, { phone, captcha });
      return;
    }
    sending.current = true;
    setLoading(true);
    try {
      await askForCode(navigation, { phone, captcha: '' }, { phone });
    } catch (e) {
      showErrorMessage(failureMessage(e));
      // A captcha demanded now is asked for on the next press.
      void runCaptchaCheck();
      logsService.captureError({ e, where: PLACE });
    } finally {
      // Needed after a success too, since this screen can stay mounted under the next one and be
      // used again.
      sending.current = false;
      setLoading(false);
    }
  };

  const openPage = (route: LegalRoute) => navigation.navigate(route);
  const enabled = canRequestCode(digits, loading, [personalData[0], terms[0]]);

  return (
    <AuthFormLayout
      onBackPress={navigation.goBack}
      heading="Введите ваш номер"
      scrollRef={scrollRef}
      onContinue={() => void handleContinue()}
      continueDisabled={!enabled}
      loading={loading}
    >
      <NumberLine
        digits={digits}
        onChangeDigits={setDigits}
        inputRef={inputRef}
        onFocus={onInputFocus}
        onLayout={(event) => {
          // This y is measured from the line's parent, not from the window.
          lineOffset.current = event.nativeEvent.layout.y;
        }}
      />
      <ConsentRows
        personalData={personalData}
        terms={terms}
        openPage={openPage}
        // A tap on a row takes the focus; typed digits must still reach the number.
        onToggle={() => inputRef.current?.focus()}
      />
    </AuthFormLayout>
  );
}
