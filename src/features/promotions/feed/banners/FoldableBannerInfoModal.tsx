/*
 * Shows a legal text as a card that is itself one large copy button, with a smaller close button
 * inside it. Copying leaves the card open; whether it is shown at all is decided by the parent,
 * which closeModal informs.
 */
import * as Clipboard from 'expo-clipboard';
import { Pressable, StyleSheet, View } from 'react-native';

import { hitSlop } from '../../../../services/constants';
import { logsService } from '../../../../services/utils/logsService';
import { notify } from '../../../../ui/alerts/notify';
import { CopyIcon } from '../../../../ui/icons/CopyIcon';
import { TavelText } from '../../../../ui/text/TavelText';
import { CloseIcon } from '../../../../ui/theme/CloseIcon';
import { NewColors } from '../../../../ui/theme/NewColors';

// The last letter is a Latin "o", as the product has always shown it.
const COPIED = 'Скопированo!';

export type FoldableBannerInfoModalProps = { closeModal: () => void; legal_text: string };

/** The advertiser's notice under the card's controls; a tap on it copies the text. */
export function FoldableBannerInfoModal({ closeModal, legal_text }: FoldableBannerInfoModalProps) {
  const copy = () => {
    // The promise is not awaited, so its rejection is caught here and logged instead of surfacing
    // as an unhandled one.
    Clipboard.setStringAsync(legal_text).catch((e: unknown) =>
      logsService.captureError({ e, where: 'FoldableBannerInfoModal' }),
    );
    notify({ title: COPIED }, 'primary');
  };
  // Of two nested pressables the inner one takes the touch, so closing does not copy as well. The
  // copy icon has no handler of its own: a tap on it reaches the card and copies.
  return (
    <Pressable
      onPress={copy}
      style={styles.card}
      accessibilityRole="button"
      accessibilityLabel={legal_text}
      accessibilityHint="Скопировать текст"
    >
      <View style={styles.line} />
      <TavelText style={styles.text}>{legal_text}</TavelText>
      <View style={styles.icons}>
        <Pressable
          onPress={closeModal}
          hitSlop={hitSlop}
          accessibilityRole="button"
          accessibilityLabel="Закрыть пояснение"
        >
          <CloseIcon size={16} />
        </Pressable>
        <CopyIcon size={16} />
      </View>
    </Pressable>
  );
}

/**
 * The coloured line stretches to the card's full height, and overflow hidden cuts it to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    minHeight: 64,
    flexDirection: 'row',
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: NewColors.black_10,
  },
  line: { width: 4, backgroundColor: NewColors.primary_100 },
  text: { flex: 1, padding: 10, fontSize: 12, lineHeight: 16, color: NewColors.black_100 },
  icons: { paddingTop: 8, paddingRight: 8, alignItems: 'center', gap: 12 },
});
