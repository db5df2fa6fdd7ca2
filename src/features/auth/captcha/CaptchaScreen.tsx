/*
 * Lets the user solve a picture captcha and asks for a sign-in code with the answer. The challenge
 * starts from the route parameters and lives in state, where a refresh can replace its key and
 * picture together. Submitting hands the request and the next route's parameters to `askForCode`,
 * which is also given the navigation object. If that throws, the error is shown and a refresh
 * replaces the spent attempt.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { BareTextInput } from '../../../ui/inputs/BareTextInput';
import { logsService } from '../../../services/utils/logsService';
import { showErrorMessage } from '../../../ui/alerts';
import { hapticFeedback, hapticFeedbackError } from '../../../ui/haptics';
import { LoaderDots } from '../../../ui/loaders/LoaderDots';
import { removeNonDigit } from '../../../ui/strings/cleaners';
import { TavelText } from '../../../ui/text/TavelText';
import { NewColors, NewCommonStyles } from '../../../ui/theme';
import type { AuthScreenProps, CaptchaChallenge } from '../authParams';
import { askForCode } from '../common/askForCode';
import { AuthFormLayout } from '../common/AuthFormLayout';
import { failureMessage } from '../common/failureMessage';
import { checkCaptcha } from '../common/signInRequests';
import { noFocusRing } from '../common/noFocusRing';

/**
 * Used for the input limit, the cut in `onChangeText` and the enabled check, which must agree.
 * Non-digits are removed before the cut, so '48219' becomes '4821' and '4a8' becomes '48'.
 */
const ANSWER_LENGTH = 4;

export function CaptchaScreen({ navigation, route }: AuthScreenProps<'CAPTCHA'>) {
  const { phone } = route.params;
  const { width } = useWindowDimensions();
  const [captcha, setCaptcha] = useState<CaptchaChallenge>(route.params.captcha);
  const [answer, setAnswer] = useState('');
  const [loading, setLoading] = useState(false);
  const [pictureLoading, setPictureLoading] = useState(false);
  // Changing the key makes React mount a new input. The typed text survives because it is kept in
  // `answer`, outside the input.
  const [fieldKey, setFieldKey] = useState(0);
  // A ref, because it changes at once. `loading` is only seen after a render, so two quick presses
  // could both read it as false.
  const sending = useRef(false);

  // The field is created afresh once right after mount, so it takes the focus again.
  useEffect(() => {
    const timer = setTimeout(() => setFieldKey((key) => key + 1), 1);
    return () => clearTimeout(timer);
  }, []);

  // The effect does nothing on focus and clears the answer on blur, so returning here shows an
  // empty field. `useCallback` is needed: a new callback on each render would run the cleanup each
  // time and wipe the text while typing.
  useFocusEffect(useCallback(() => () => setAnswer(''), []));

  // Clears the old answer first, since it belongs to the picture being replaced. Errors are caught
  // inside, so callers can start it with `void` without leaving an unhandled rejection; the old
  // picture then stays.
  const refresh = useCallback(async () => {
    setAnswer('');
    hapticFeedback();
    setPictureLoading(true);
    try {
      const info = await checkCaptcha();
      // Key and image are replaced as a pair, and only when the server sends a new challenge.
      if (info.need_captcha) setCaptcha({ key: info.key, image: info.image });
    } catch (e) {
      hapticFeedbackError();
      logsService.captureError({ e, where: 'CaptchaScreen1' });
    } finally {
      setPictureLoading(false);
    }
  }, []);

  const submit = async () => {
    if (sending.current) return;
    sending.current = true;
    setLoading(true);
    // Fixes the answer for this attempt, so the request and the route parameters carry the same
    // digits. The field accepts digits only, so `trim` below does not change it.
    const typed = answer;
    try {
      await askForCode(
        navigation,
        { phone, key: captcha.key, captcha: typed },
        { phone, captcha: { code: typed.trim(), key: captcha.key } },
      );
    } catch (e) {
      showErrorMessage(failureMessage(e));
      // Not awaited, so loading ends without waiting for the new picture. The button still stays
      // disabled, because the refresh has emptied the answer.
      void refresh();
      logsService.captureError({ e, where: 'CodeScreen1' });
    } finally {
      // Released after success too, so the user can come back from the next screen and submit
      // again.
      sending.current = false;
      setLoading(false);
    }
  };

  // Three digits, an empty key or a request in flight each keep the button disabled.
  const enabled = answer.length === ANSWER_LENGTH && Boolean(captcha.key) && !loading;

  return (
    <AuthFormLayout
      onBackPress={navigation.goBack}
      heading={'Введите код \n с картинки'}
      centered
      onContinue={() => {
        Keyboard.dismiss();
        void submit();
      }}
      continueDisabled={!enabled}
      loading={loading}
    >
      <View style={[styles.picture, { width: width - 32 }]}>
        <Image
          source={{ uri: captcha.image }}
          resizeMode="stretch"
          accessibilityLabel="Картинка с кодом"
          style={[styles.image, pictureLoading && styles.dimmed]}
        />
        {pictureLoading ? (
          <View style={styles.pictureLoader}>
            <LoaderDots fill="gray" />
          </View>
        ) : null}
      </View>
      <BareTextInput
        key={fieldKey}
        value={answer}
        onChangeText={(text) => setAnswer(removeNonDigit(text).slice(0, ANSWER_LENGTH))}
        autoFocus
        keyboardType="number-pad"
        inputMode="numeric"
        maxLength={ANSWER_LENGTH}
        placeholder="Введите текст"
        placeholderTextColor={NewColors.darkGray}
        allowFontScaling={false}
        autoCorrect={false}
        accessibilityLabel="Код с картинки"
        style={[styles.field, noFocusRing]}
      />
      <Pressable onPress={() => void refresh()} accessibilityRole="button" style={styles.refresh}>
        <TavelText style={styles.refreshText}>Обновить картинку</TavelText>
      </Pressable>
    </AuthFormLayout>
  );
}

/**
 * While a new picture loads, the old one is dimmed to 0.2 and the dots fill the same box above it,
 * so the layout does not jump.
 */
const styles = StyleSheet.create({
  picture: { height: 108, marginTop: 24, borderRadius: 12, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  dimmed: { opacity: 0.2 },
  pictureLoader: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  field: {
    ...NewCommonStyles.heading_s,
    marginTop: 24,
    minWidth: 200,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 12,
    backgroundColor: NewColors.white,
    textAlign: 'center',
    color: NewColors.black,
    borderWidth: 1,
    borderColor: NewColors.borderColor,
  },
  refresh: { marginTop: 16, padding: 4 },
  refreshText: { ...NewCommonStyles.text_l, color: NewColors.primary },
});
