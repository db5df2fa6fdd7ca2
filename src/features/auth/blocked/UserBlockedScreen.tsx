/*
 * Shows why an account is blocked, using the route parameters for the title, picture and reason,
 * and offers support through three channels. The support addresses come from the remote config in
 * the store. A channel press gives haptic feedback, waits briefly, looks up the address and hands
 * it to the system if there is one. The terms page is the one route this screen itself navigates
 * to.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CryDrug } from '../../../assets/images/CryDrug';
import { AUTH_ROUTES } from '../../../app/routes';
import { sleep } from '../../../services/utils/sleep';
import { useAppSelector } from '../../../store/hooks';
import { selectRemoteConfig } from '../../../store/remoteConfig';
import { Colors } from '../../../ui/Colors';
import { hapticFeedback } from '../../../ui/haptics';
import { useOnePress } from '../../../ui/hooks/useOnePress';
import { usePreventBackNavigation } from '../../../ui/hooks/usePreventBackNavigation';
import { MailIcon, TelegramIcon, WhatsappIcon } from '../../../ui/icons';
import { supportAddress } from '../../../ui/support';
import { TavelText } from '../../../ui/text/TavelText';
import { NewCommonStyles, SOCIAL_MEDIA, type SocialMedia } from '../../../ui/theme';
import { openOutside } from '../../../ui/webview/openOutside';
import type { AuthScreenProps } from '../authParams';
import { SadDrug } from '../pictures/pictures';
import { blockedTitle } from './blockedTitle';

type Channel = { channel: SocialMedia; label: string; icon: ReactNode };

/**
 * The order here is the order of the buttons on screen. `channel` serves both as the React key and
 * as the lookup key for the address, so each entry needs a different one.
 */
const CHANNELS: readonly Channel[] = [
  { channel: SOCIAL_MEDIA.whatsapp, label: 'What’s App', icon: <WhatsappIcon size={32} /> },
  { channel: SOCIAL_MEDIA.telegram, label: 'Telegram', icon: <TelegramIcon size={32} /> },
  { channel: SOCIAL_MEDIA.mail, label: 'E-mail', icon: <MailIcon /> },
];

/** Why the account is blocked, and the support channels; there is no way back to sign-in. */
export function UserBlockedScreen({ navigation, route }: AuthScreenProps<'USER_BLOCKED'>) {
  const { time, data } = route.params;
  const links = useAppSelector(selectRemoteConfig);
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Pairs with `gestureDisabled` on this route in the stack: the swipe is switched off there, and
  // this hook covers going back from inside the screen.
  usePreventBackNavigation();

  // May be empty, for a temporary block without a usable end date; the header element is then left
  // out below.
  const title = blockedTitle(route.params);
  // The 32 is the content's horizontal padding, 16 on each side. A 390-wide window gives min(358,
  // 260) = 260, and a 280-wide one gives 248, so the square picture stays within the padding.
  const pictureSize = Math.min(width - 32, 260);

  // One press opens the support app once.
  const { run: contactOnce } = useOnePress();
  // The three buttons share this one `contactOnce`, so the guard belongs to the screen as a whole
  // and not to a single channel.
  const contact = (channel: SocialMedia) =>
    contactOnce(async () => {
      hapticFeedback();
      // The pause separates the haptic tap from the switch to another app. `links` is the value
      // from the render that made this handler, so a config change during the wait is not picked
      // up.
      await sleep(100);
      const address = supportAddress(channel, links);
      // Only addresses another app may open are handed to the system.
      if (address) openOutside(address);
    });

  // The `||` fallbacks treat zero and empty like missing: a top inset of 0 becomes 16 while 47
  // stays 47, and an empty reason reads as not given. A `time` other than 'forever' gets the
  // temporary picture and label.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[
        styles.content,
        { paddingTop: insets.top || 16, paddingBottom: insets.bottom || 16 },
      ]}
    >
      <View style={styles.top}>
        {title ? (
          <TavelText style={styles.title} accessibilityRole="header">
            {title}
          </TavelText>
        ) : null}
        <Image
          source={time === 'forever' ? CryDrug : SadDrug}
          resizeMode="contain"
          accessibilityLabel={
            time === 'forever' ? 'Аккаунт заблокирован' : 'Аккаунт временно заблокирован'
          }
          style={{ width: pictureSize, height: pictureSize }}
        />
        <TavelText style={styles.reason}>{`Причина: ${data?.reason || 'не указана'}`}</TavelText>
        {data?.text ? <TavelText style={styles.text}>{data.text}</TavelText> : null}
        <TavelText
          style={styles.link}
          accessibilityRole="link"
          onPress={() => navigation.navigate(AUTH_ROUTES.TERMS_OF_USE_MODAL)}
        >
          Условия пользовательского соглашения
        </TavelText>
      </View>
      <View>
        <TavelText style={styles.support}>
          <TavelText style={styles.supportGrey}>Не согласны?</TavelText>{' '}
          <TavelText style={styles.supportDark}>Обратитесь в службу поддержки</TavelText>
        </TavelText>
        <View style={styles.buttons}>
          {CHANNELS.map(({ channel, label, icon }) => (
            <Pressable
              key={channel}
              onPress={() => void contact(channel)}
              accessibilityRole="button"
              accessibilityLabel={label}
              style={styles.button}
            >
              {icon}
              <TavelText style={styles.buttonLabel}>{label}</TavelText>
            </Pressable>
          ))}
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * `flexGrow: 1` with `space-between` pushes the support block to the bottom when the content is
 * short, and still lets the page scroll when it is taller than the window. A fixed `flex: 1` there
 * would hold the content to the window's height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  content: { flexGrow: 1, justifyContent: 'space-between', paddingHorizontal: 16 },
  top: { alignItems: 'center' },
  title: { ...NewCommonStyles.heading_m, textAlign: 'center', marginTop: 24 },
  reason: { ...NewCommonStyles.text_l, color: Colors.darkSecondary, textAlign: 'center' },
  text: {
    ...NewCommonStyles.text_m,
    color: Colors.grayMain,
    textAlign: 'center',
    marginTop: 8,
  },
  link: {
    ...NewCommonStyles.text_l,
    color: Colors.primarySecondary,
    textAlign: 'center',
    marginTop: 16,
  },
  support: { ...NewCommonStyles.text_l, textAlign: 'center', marginTop: 24 },
  supportGrey: { color: Colors.grayMain },
  supportDark: { color: Colors.darkPrimary },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 16 },
  button: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#D5DDFB',
    backgroundColor: Colors.white,
  },
  buttonLabel: { ...NewCommonStyles.text_s, color: Colors.grayMain, marginTop: 8 },
});
