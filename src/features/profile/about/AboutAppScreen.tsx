/*
 * Draws the about page and sends its actions down separate paths: a rules link navigates to its
 * route, the deletion button opens a bottom sheet through a ref, and the rating button hands the
 * stored phone to rateApp. The sheet holds DeleteAccountModal, which runs the deletion itself and
 * reports success back through onDeleted, where the sign-out on the device starts. The modal's
 * closing controls and that sign-out share one closeSheet callback.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuth } from '../../../app/auth/AuthContext';
import { APP_VERSION, BUILD_NUMBER } from '../../../services/constants';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { Colors } from '../../../ui/Colors';
import { BrandGradient } from '../../../ui/gradients/BrandGradient';
import { NavigationHeaderBasic } from '../../../ui/headers/NavigationHeaderBasic';
import { ModalizeComponent, type ModalizeHandle } from '../../../ui/sheets/ModalizeComponent';
import { TavelText } from '../../../ui/text/TavelText';
import { NewColors, NewCommonStyles } from '../../../ui/theme';
import { signOutOnDevice } from '../handleLogout';
import type { ProfileNavigation } from '../profileParams';
import { AppIconPicture, DeleteAccIcon } from './aboutPictures';
import { DeleteAccountModal } from './DeleteAccountModal';
import { rateApp } from './rateApp';

export const ABOUT_TITLE = 'О приложении';

/**
 * `as const` keeps each route a literal type, so navigate(route) is checked against the routes
 * ProfileNavigation knows; with plain strings that check would be lost. The route is also the
 * React key of its link, so it has to stay unique in this list.
 */
const RULES_LINKS = [
  { text: 'Условия пользовательского соглашения', route: 'TERMS_OF_USE' },
  { text: 'Правила программы лояльности', route: 'LOYALTY' },
  { text: 'Политика конфиденциальности', route: 'PRIVACY' },
] as const;

/** The app's name, version and rules, the store rating and the deletion of the account. */
export function AboutAppScreen() {
  const navigation = useNavigation<ProfileNavigation>();
  const dispatch = useAppDispatch();
  const { logout } = useAuth();
  const insets = useSafeAreaInsets();
  // Read here only to be passed to rateApp, which puts it into the store log line.
  const phone = useAppSelector((s) => s.user.phone);
  // Holds null until the sheet has mounted and filled it, which is why open and close are called
  // with `?.` and do nothing before then.
  const sheet = useRef<ModalizeHandle>(null);

  // The empty dependency list is enough because the ref object stays the same between renders. A
  // stable closeSheet also keeps onDeleted from being rebuilt on every render.
  const closeSheet = useCallback(() => sheet.current?.close(), []);
  // Given to the modal as handleLogout, which runs it after an outcome with `deleted: true` and
  // not after a refusal or a failed call.
  const onDeleted = useCallback(
    () => signOutOnDevice({ dispatch, logout, closeSheet }, 'DeleteAccountModal'),
    [dispatch, logout, closeSheet],
  );

  // The bottom padding is the safe area inset, or 16 where there is none: an inset of 34 gives 34,
  // an inset of 0 gives 16. The sheet is a sibling of the ScrollView, so it doesn't scroll with
  // the content.
  return (
    <View style={styles.screen}>
      <NavigationHeaderBasic title={ABOUT_TITLE} onBackPress={() => navigation.goBack()} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom || 16 }]}
      >
        <View style={styles.head}>
          <View style={styles.icon}>
            <AppIconPicture />
          </View>
          <TavelText style={styles.name} accessibilityRole="header">
            Тавел
          </TavelText>
          <TavelText
            style={styles.version}
          >{`Version: ${APP_VERSION} (${BUILD_NUMBER})`}</TavelText>
        </View>
        <View style={styles.links}>
          {RULES_LINKS.map(({ text, route }) => (
            <Pressable
              key={route}
              onPress={() => navigation.navigate(route)}
              accessibilityRole="link"
            >
              <TavelText style={styles.link}>{text}</TavelText>
            </Pressable>
          ))}
        </View>
        <Pressable
          onPress={() => sheet.current?.open()}
          accessibilityRole="button"
          style={styles.delete}
        >
          <DeleteAccIcon color={Colors.secondary} />
          <TavelText style={styles.deleteText}>Удалить аккаунт</TavelText>
        </Pressable>
        <View style={styles.grow} />
        <Pressable
          onPress={() => rateApp(phone)}
          accessibilityRole="button"
          accessibilityLabel="Оценить приложение"
        >
          <BrandGradient style={styles.rate}>
            <TavelText style={styles.rateText}>Оценить приложение</TavelText>
          </BrandGradient>
        </Pressable>
      </ScrollView>
      <ModalizeComponent modalizeRef={sheet} withHandle={false}>
        <DeleteAccountModal onClose={closeSheet} handleLogout={onDeleted} />
      </ModalizeComponent>
    </View>
  );
}

/**
 * `content` and `grow` work as a pair: the content stretches to at least the height of the scroll
 * area, and the empty `grow` view takes what is left, which pushes the rating button to the
 * bottom. On a short screen the spacer shrinks to 24 and the page scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: NewColors.white },
  content: { flexGrow: 1, paddingHorizontal: 16 },
  head: { alignItems: 'center', marginTop: 16 },
  icon: { width: 180, height: 180, borderRadius: 40, overflow: 'hidden' },
  name: { ...NewCommonStyles.heading_l, color: NewColors.black_100, marginTop: 16 },
  version: { ...NewCommonStyles.text_m, color: NewColors.black_60, marginTop: 4 },
  links: { alignItems: 'center', gap: 12, marginTop: 24 },
  link: {
    ...NewCommonStyles.text_l,
    color: NewColors.primary_100,
    textDecorationLine: 'underline',
    textAlign: 'center',
  },
  delete: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: 8,
    marginTop: 40,
  },
  deleteText: { ...NewCommonStyles.text_l, color: Colors.secondary },
  grow: { flexGrow: 1, minHeight: 24 },
  rate: {
    height: 56,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rateText: { ...NewCommonStyles.text_l, color: NewColors.white, fontWeight: '700' },
});
