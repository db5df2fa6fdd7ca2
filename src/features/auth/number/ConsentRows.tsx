/*
 * Draws the two consent rows with their check boxes and links, while the flags themselves belong
 * to the caller, who passes each as a useState pair. A tap on a row goes through a wrapper that
 * changes the flag and then calls `onToggle`; a tap on a link calls `openPage` and leaves the
 * flags alone.
 */
import type { Dispatch, SetStateAction } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AUTH_ROUTES } from '../../../app/routes';
import { TavelText } from '../../../ui/text/TavelText';
import { NewColors, NewCommonStyles } from '../../../ui/theme';
import { CheckBox } from '../common/CheckBox';

/**
 * The shape useState(false) returns, so a screen can hand over its state whole.
 */
type Flag = [boolean, Dispatch<SetStateAction<boolean>>];

export type ConsentRowsProps = {
  personalData: Flag;
  terms: Flag;
  openPage: (route: LegalRoute) => void;
  /** After every flip: the screen gives the focus back to the hidden number input. */
  onToggle?: () => void;
};

export type LegalRoute =
  | typeof AUTH_ROUTES.PERSONAL_DATA_AGREEMENT
  | typeof AUTH_ROUTES.CONFIDENTIALITY
  | typeof AUTH_ROUTES.TERMS_OF_USE_MODAL;

/**
 * An updater rather than a value: React applies it to the latest flag, so two quick taps flip
 * twice even before a redraw.
 */
const flip = (value: boolean) => !value;

/** The two consents; a tap on a row flips its box, a tap on a link only opens its page. */
export function ConsentRows({ personalData, terms, openPage, onToggle }: ConsentRowsProps) {
  const [personalChecked, setPersonalFlag] = personalData;
  const [termsChecked, setTermsFlag] = terms;
  // The row and its box share this wrapper, so a flip through either one also reports to
  // `onToggle`.
  const setPersonal = (change: (value: boolean) => boolean) => {
    setPersonalFlag(change);
    onToggle?.();
  };
  const setTerms = (change: (value: boolean) => boolean) => {
    setTermsFlag(change);
    onToggle?.();
  };
  // The innermost pressable text takes the touch, which keeps the onPress of the row around it
  // from running.
  const link = (route: LegalRoute, text: string) => (
    <TavelText style={styles.link} accessibilityRole="link" onPress={() => openPage(route)}>
      {text}
    </TavelText>
  );

  return (
    <>
      <Pressable onPress={() => setPersonal(flip)} style={styles.row}>
        <CheckBox
          variant="blue"
          checked={personalChecked}
          setChecked={setPersonal}
          accessibilityLabel="Согласие на обработку персональных данных"
        />
        <TavelText style={styles.text}>
          Я даю{' '}
          {link(AUTH_ROUTES.PERSONAL_DATA_AGREEMENT, 'согласие на обработку персональных данных')}
          {' в соответствии с'}
          {link(AUTH_ROUTES.CONFIDENTIALITY, ' политикой конфиденциальности')}
        </TavelText>
      </Pressable>
      <Pressable onPress={() => setTerms(flip)} style={styles.row}>
        <CheckBox
          variant="blue"
          checked={termsChecked}
          setChecked={setTerms}
          accessibilityLabel="Условия пользовательского соглашения"
        />
        <TavelText style={styles.text}>
          Я принимаю{' '}
          {link(AUTH_ROUTES.TERMS_OF_USE_MODAL, ' условия пользовательского соглашения ')}
        </TavelText>
      </Pressable>
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 16 },
  text: {
    ...NewCommonStyles.text_m,
    flex: 1,
    marginLeft: 12,
    color: NewColors.black,
  },
  link: { color: NewColors.primary, textDecorationLine: 'underline' },
});
