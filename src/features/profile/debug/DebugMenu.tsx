/*
 * Draws a panel of identifiers and test buttons from three sources: the identifiers loaded on
 * mount, the referral link and scroll threshold in the store, and the sign-in token in the auth
 * context. Each value goes through `Row`, which draws nothing for an empty string, so a missing
 * value is turned into '' rather than handled apart. Tokens pass through `masked` and get no press
 * handler, while the unique id and the link are copied through `handleShare`.
 */
import * as Clipboard from 'expo-clipboard';
import { memo, useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAuth } from '../../../app/auth/AuthContext';
import { showLocalPush } from '../../../services/push/pushRoutines';
import { logsService } from '../../../services/utils/logsService';
import { useAppSelector } from '../../../store/hooks';
import { selectOnEndReachedThreshold } from '../../../store/remoteConfig';
import { notify } from '../../../ui/alerts/notify';
import {
  hapticFeedback,
  hapticFeedbackError,
  hapticFeedbackSplash,
  hapticFeedbackSuccess,
} from '../../../ui/haptics';
import { TavelText } from '../../../ui/text/TavelText';
import { NewColors, NewCommonStyles } from '../../../ui/theme';
import { EMPTY_DEBUG_IDS, loadDebugIds, type DebugIds } from './loadDebugIds';
import { maskToken } from './maskToken';

export const COPIED_TITLE = 'Скопировано';

/**
 * The notice appears only after the clipboard write succeeds; a failure goes to the log service
 * and the user sees no message.
 */
function handleShare(value: string) {
  hapticFeedback();
  Clipboard.setStringAsync(value)
    .then(() => notify({ title: COPIED_TITLE }))
    .catch((e: unknown) => logsService.captureError({ e, where: 'DebugMenu' }));
}

/**
 * Leaving out `onPress` makes a row plain text, which is how token rows stay out of reach of
 * copying.
 */
type RowProps = { label: string; value: string; onPress?: () => void };

// A value row is drawn only while it has a value; one line, cut at the end.
function Row({ label, value, onPress }: RowProps) {
  if (!value) return null;
  const content = (
    <TavelText numberOfLines={1} ellipsizeMode="tail" style={styles.row}>
      <TavelText style={styles.label}>{label}</TavelText>
      {value}
    </TavelText>
  );
  if (!onPress) return content;
  return (
    <Pressable onPress={onPress} accessibilityRole="button">
      {content}
    </Pressable>
  );
}

function Button({ children, onPress }: { children: ReactNode; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.button}>
      <TavelText style={styles.buttonText}>{children}</TavelText>
    </Pressable>
  );
}

/**
 * The label is also the React key, so it must be unique. Its trailing space separates the words of
 * the accessibility label: 'Simple ' gives "Simple Press me".
 */
const HAPTICS = [
  { label: 'Simple ', run: hapticFeedback },
  { label: 'Error ', run: hapticFeedbackError },
  { label: 'Success ', run: hapticFeedbackSuccess },
  { label: 'Other ', run: hapticFeedbackSplash },
] as const;

/** Identifiers and test buttons for developers; the profile draws it in test builds only. */
export const DebugMenu = memo(function DebugMenu() {
  // All identifiers start as '', so their rows appear one by one as the loads finish.
  const [ids, setIds] = useState<DebugIds>(EMPTY_DEBUG_IDS);
  const referralLink = useAppSelector((s) => s.user.referral_link) ?? '';
  const threshold = useAppSelector(selectOnEndReachedThreshold);
  const { token } = useAuth();

  useEffect(() => {
    let alive = true;
    // The loads finish in any order and each brings only its own fields, hence the merge into the
    // previous state: {uniqueId} followed by {pushToken} keeps both. A failed load brings {} and
    // changes nothing.
    loadDebugIds((found) => {
      if (alive) setIds((was) => ({ ...was, ...found }));
    });
    // The loads can't be cancelled, so the flag drops answers that come after unmounting.
    return () => {
      alive = false;
    };
  }, []);

  // Tokens are masked and never copied.
  const masked = (value: string | null) => (value ? maskToken(value) : '');

  // A threshold of 0 is falsy and becomes '', which hides its row, while 0.5 would be drawn as
  // "0.5".
  return (
    <View style={styles.box}>
      <Row label="Firebase 🆔: " value={masked(ids.pushToken)} />
      <Button onPress={() => void showLocalPush({ title: 'Test title', body: 'Test body' })}>
        Show local push 🔔
      </Button>
      <Row label="APNS 🆔: " value={masked(ids.apnsToken)} />
      <Row label="installation 🆔: " value={masked(ids.installationToken)} />
      <Row label="unique 🆔: " value={ids.uniqueId} onPress={() => handleShare(ids.uniqueId)} />
      <Row label="userLink : " value={referralLink} onPress={() => handleShare(referralLink)} />
      <Row label="onEndReachedThreshold : " value={threshold ? String(threshold) : ''} />
      <Row label="Auth token : " value={masked(token)} />
      <TavelText style={styles.heading}>Haptics 🫨</TavelText>
      {HAPTICS.map(({ label, run }) => (
        <View key={label} style={styles.hapticRow}>
          <TavelText style={styles.label}>{label}</TavelText>
          <Pressable
            onPress={run}
            accessibilityRole="button"
            accessibilityLabel={`${label}Press me`}
          >
            <TavelText style={styles.press}>{' Press\n me'}</TavelText>
          </Pressable>
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    marginTop: 16,
    padding: 12,
    gap: 8,
    borderWidth: 1,
    borderColor: NewColors.black_40,
    borderRadius: 12,
  },
  row: { ...NewCommonStyles.text_s, color: NewColors.black_100 },
  label: { ...NewCommonStyles.text_s, color: NewColors.black_60 },
  button: {
    alignSelf: 'flex-start',
    paddingVertical: 6,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: NewColors.black_20,
  },
  buttonText: { ...NewCommonStyles.text_s, color: NewColors.primary_100 },
  heading: { ...NewCommonStyles.text_m, color: NewColors.black_100, marginTop: 4 },
  hapticRow: { flexDirection: 'row', alignItems: 'center' },
  press: { ...NewCommonStyles.text_s, color: NewColors.primary_100 },
});
