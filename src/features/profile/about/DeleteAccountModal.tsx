/*
 * Asks the customer to confirm the deletion and carries it out. A press on the red button goes
 * through useOnePress to deleteAccount, whose outcome decides the rest: success is logged to
 * analytics and passed to handleLogout, anything else becomes a text shown above the buttons. The
 * component leaves signing out and closing the sheet to the callbacks from its parent.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { analytics } from '../../../services/analytics/analytics';
import { EVENTS } from '../../../services/analytics/events';
import { logsService } from '../../../services/utils/logsService';
import { useOnePress } from '../../../ui/hooks/useOnePress';
import { ConfirmCancelButtons } from '../../../ui/buttons/ConfirmCancelButtons';
import { SheetCloseButton } from '../../../ui/sheets/SheetCloseButton';
import { TavelText } from '../../../ui/text/TavelText';
import { NewColors, NewCommonStyles } from '../../../ui/theme';
import { deleteAccount } from './deleteAccount';
import { DeleteAccountPicture } from './aboutPictures';

export const DELETE_WARNING = 'Все ваши данные, чеки, накопленные баллы и история будут удалены';
export const DELETE_QUESTION = 'Вы уверены, что хотите удалить свой аккаунт?';

/**
 * onClose serves both the close button and the cancel button; handleLogout runs after a confirmed
 * deletion.
 */
export type DeleteAccountModalProps = { onClose: () => void; handleLogout: () => void };

/**
 * The confirmation of an account deletion. Only an answer the server gave without `error` signs
 * the customer out; otherwise the sheet stays with the server's words. One request at a time.
 */
export function DeleteAccountModal({ onClose, handleLogout }: DeleteAccountModalProps) {
  const { busy, run: deleteOnce } = useOnePress();
  // Null means there is nothing to show, and the alert text is left out of the sheet.
  const [refusal, setRefusal] = useState<string | null>(null);

  // There is no try/catch around the request because deleteAccount turns a thrown failure into an
  // outcome with `deleted: false`.
  const onDelete = () =>
    deleteOnce(async () => {
      // Clears the words of an earlier attempt, so an old refusal is not on screen while the new
      // request runs.
      setRefusal(null);
      const outcome = await deleteAccount();
      if (outcome.deleted) {
        // The event is sent before handleLogout, while the customer is still signed in on the
        // device.
        analytics.logEvent({ name: EVENTS.profileDelete });
        handleLogout();
        return;
      }
      // `failure` is filled when the call itself threw. A refusal the server answered with carries
      // only a text, so it is shown to the customer but not reported as an error.
      if (outcome.failure !== undefined) {
        logsService.captureError({ e: outcome.failure, where: 'DeleteAccountModal' });
      }
      // A server text that is missing or blank, such as "  ", has already been replaced by
      // DEFAULT_ERROR_TITLE in deleteAccount, so no fallback is needed here.
      setRefusal(outcome.text);
    });

  // The bold ending is nested inside the warning's own text element so that both wrap as one
  // sentence; the space after DELETE_WARNING keeps the two parts apart.
  return (
    <View style={styles.sheet}>
      <SheetCloseButton onPress={onClose} size={30} color={NewColors.primary_100} />
      <View style={styles.picture}>
        <DeleteAccountPicture />
      </View>
      <TavelText style={styles.attention}>ВНИМАНИЕ</TavelText>
      <TavelText style={styles.warning}>
        {`${DELETE_WARNING} `}
        <TavelText style={styles.warningStrong}>без возможности восстановления.</TavelText>
      </TavelText>
      <TavelText style={styles.question}>{DELETE_QUESTION}</TavelText>
      {refusal && (
        <TavelText style={styles.refusal} accessibilityRole="alert">
          {refusal}
        </TavelText>
      )}
      <ConfirmCancelButtons
        confirmText="Удалить"
        confirmTheme="red"
        onConfirm={() => void onDelete()}
        onCancel={onClose}
        isLoading={busy}
        style={styles.buttons}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  picture: { alignItems: 'center' },
  attention: {
    ...NewCommonStyles.heading_xb,
    fontSize: 32,
    lineHeight: 38,
    fontWeight: '900',
    color: NewColors.black_100,
    textAlign: 'center',
    marginTop: 8,
  },
  warning: {
    ...NewCommonStyles.text_l,
    color: NewColors.black_100,
    textAlign: 'center',
    marginTop: 12,
  },
  warningStrong: { fontWeight: '700' },
  question: {
    ...NewCommonStyles.text_l,
    color: NewColors.black_70,
    textAlign: 'center',
    marginTop: 12,
  },
  refusal: { ...NewCommonStyles.text_m, color: NewColors.red, textAlign: 'center', marginTop: 12 },
  buttons: { marginTop: 24 },
});
