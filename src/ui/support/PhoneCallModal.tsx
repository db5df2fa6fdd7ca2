/*
 * Draws a title, a hint and one button per support channel, and turns a press into an opened link.
 * The links come from the remote configuration in the store and are kept in a ref, which the press
 * handler reads only after its pause. `supportAddress` then picks the address for the channel, and
 * `openOutside` receives it unless it is empty.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { sleep } from '../../services/utils/sleep';
import { selectRemoteConfig } from '../../store/remoteConfig';
import { useAppSelector } from '../../store/hooks';
import { DefaultPressable } from '../buttons/DefaultPressable';
import { Colors } from '../Colors';
import { hapticFeedback } from '../haptics';
import { MailIcon, TelegramIcon, WhatsappIcon } from '../icons';
import { TavelText } from '../text/TavelText';
import { NewColors, NewCommonStyles, SOCIAL_MEDIA, type SocialMedia } from '../theme';
import { openOutside } from '../webview/openOutside';
import { useLatest } from '../webview/useLatest';
import { supportAddress } from './supportAddress';

/**
 * `channel` selects the link and is also the React key, so it must be unique in the list.
 */
type Channel = { channel: SocialMedia; label: string; icon: ReactNode };

/**
 * The buttons appear in this order. The icon elements are created once, when the module loads, and
 * reused by every render. Each label is both the visible text and the accessibility name, which
 * the tests search by, curly apostrophe included.
 */
const CHANNELS: readonly Channel[] = [
  { channel: SOCIAL_MEDIA.whatsapp, label: 'What’s App', icon: <WhatsappIcon size={32} /> },
  { channel: SOCIAL_MEDIA.telegram, label: 'Telegram', icon: <TelegramIcon size={32} /> },
  { channel: SOCIAL_MEDIA.mail, label: 'E-mail', icon: <MailIcon size={32} /> },
];

/** The support-contact sheet's content; its host owns the sheet. */
export function PhoneCallModal() {
  const { whatsappLink, telegramLink, mailLink } = useAppSelector(selectRemoteConfig);
  const { bottom } = useSafeAreaInsets();
  // A configuration fetch that ends during the pause still counts for that press.
  const links = useLatest({ whatsappLink, telegramLink, mailLink });

  // Each press runs its own call and nothing here blocks a second one, so two quick presses give
  // two haptics and two openings.
  const open = async (channel: SocialMedia) => {
    // Comes before the pause so that the press is felt at once.
    hapticFeedback();
    await sleep(100);
    const address = supportAddress(channel, links.current);
    // An address that cannot be opened leaves the sheet as it is.
    if (address) openOutside(address);
  };

  // The bottom padding is the safe-area inset, or 16 where the inset is 0: an inset of 34 gives
  // 34, not 50.
  return (
    <View style={[styles.container, { paddingBottom: bottom || 16 }]}>
      <TavelText style={styles.title}>Возникли проблемы? </TavelText>
      <TavelText style={styles.hint}>
        Обратитесь в службу поддержки удобным для вас способом и мы обязательно поможем
      </TavelText>
      <View style={styles.row}>
        {CHANNELS.map(({ channel, label, icon }) => (
          <DefaultPressable
            key={channel}
            accessibilityRole="button"
            accessibilityLabel={label}
            style={styles.button}
            onPress={() => void open(channel)}
          >
            {icon}
            <TavelText style={styles.label}>{label}</TavelText>
          </DefaultPressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Sizes written after a spread override the shared text style, so their order matters. With `flex:
 * 1` the three buttons share the row equally: at a width of 360, less 32 of side padding and 16 of
 * gaps, each gets 104.
 */
const styles = StyleSheet.create({
  container: { backgroundColor: NewColors.white, paddingHorizontal: 16, paddingTop: 24 },
  title: {
    ...NewCommonStyles.heading_l,
    fontSize: 24,
    lineHeight: 28,
    color: NewColors.black,
    textAlign: 'center',
  },
  hint: { ...NewCommonStyles.text_l, color: Colors.grayMain, textAlign: 'center', marginTop: 8 },
  row: { flexDirection: 'row', gap: 8, marginTop: 24 },
  button: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderRadius: 12,
    backgroundColor: Colors.backgroundColor,
    borderWidth: 1,
    borderColor: '#D5DDFB',
  },
  label: {
    ...NewCommonStyles.text_m,
    fontSize: 10,
    lineHeight: 12,
    color: Colors.grayMain,
    marginTop: 8,
  },
});
