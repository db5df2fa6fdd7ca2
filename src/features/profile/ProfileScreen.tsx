/*
 * Shows the customer's details, profile banners and a menu of further screens, and starts the
 * sign-out. Everything displayed comes from the store: effects dispatch the requests for banners
 * and user data, and the selectors redraw the screen when the answers arrive. The task pack and
 * unread count are only read here, so something else has to load them. Going offline keeps the
 * card but cuts the menu to the about entry and removes the logout button. Signing out goes
 * through a sheet opened by ref, whose confirm button runs handleLogout.
 */
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuth } from '../../app/auth/AuthContext';
import { ROUTES } from '../../app/routes';
import { analytics } from '../../services/analytics/analytics';
import { FROM } from '../../services/analytics/eventParams';
import { EVENTS } from '../../services/analytics/events';
import { IS_PRODUCTION } from '../../services/constants';
import { checkForPushNotificationsAsync } from '../../services/push/pushRoutines';
import { BannerPagesType } from '../../store/bannerRecords';
import { getBanners } from '../../store/banners';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getUserInfo } from '../../store/user';
import { formatPhone } from '../../ui/alerts';
import { GiftWrapIcon, InfoIcon, ListTaskIcon, SignOutIcon, TicketIcon } from '../../ui/icons';
import { ModalizeComponent, type ModalizeHandle } from '../../ui/sheets/ModalizeComponent';
import { TavelText } from '../../ui/text/TavelText';
import { NewColors, NewCommonStyles } from '../../ui/theme';
import { RenderBanners } from '../banners/RenderBanners';
import { NetworkErrorBanner } from '../receipts/common/NetworkErrorBanner';
import { DebugMenu } from './debug/DebugMenu';
import { handleLogout } from './handleLogout';
import { InputSecondary } from './InputSecondary';
import { profileLayout } from './profileLayout';
import { LogoutModal } from './LogoutModal';
import { ProfileEntry } from './ProfileEntry';
import { ProfileHeader } from './ProfileHeader';
import { taskpackProgress } from './taskpackProgress';

type AnyRoutes = Record<string, object | undefined>;

export const TASKPACK_ENTRY_LABEL = 'Игра "Моя Тавелка"';

export function ProfileScreen() {
  const navigation = useNavigation<NavigationProp<AnyRoutes>>();
  const dispatch = useAppDispatch();
  const { logout } = useAuth();
  const insets = useSafeAreaInsets();
  // The sheet is driven through this handle, not through state, so opening or closing it does not
  // itself redraw the screen.
  const sheet = useRef<ModalizeHandle>(null);

  // Before the first answer the name is empty and the phone formats as "+7 () --", so the card is
  // drawn without a loading state. A missing email or region falls back to an empty string.
  const user = useAppSelector((s) => s.user);
  const unread = useAppSelector((s) => s.unread.count);
  const taskpack = useAppSelector((s) => s.taskpack.taskpack);
  const offline = useAppSelector((s) => s.networkError.networkError);
  const bannerPage = useAppSelector((s) => s.banners.profile);

  // Banners are requested once per mount, since dispatch does not change; coming back from another
  // screen does not ask for them again.
  useEffect(() => {
    void dispatch(getBanners({ page: BannerPagesType.PROFILE }));
  }, [dispatch]);

  // Every return (from the edit screen, say) shows what the server holds now.
  useFocusEffect(
    useCallback(() => {
      // The callback must keep its identity between renders. An inline function would rerun the
      // effect on each render while focused, and as this request changes the user data drawn here,
      // requests could follow one another without end.
      void dispatch(getUserInfo());
      void checkForPushNotificationsAsync();
    }, [dispatch]),
  );

  const openSheet = () => sheet.current?.open();
  // Does nothing while the sheet has no handle. It serves both the modal's close buttons and
  // handleLogout.
  const closeSheet = useCallback(() => sheet.current?.close(), []);
  // The sheet is closed by handleLogout before the store is emptied and the session ends, so the
  // modal does not call onClose on confirmation.
  const onLogout = useCallback(
    () => handleLogout({ dispatch, logout, closeSheet }),
    [dispatch, logout, closeSheet],
  );

  const openTaskpack = () => {
    // The entry is not drawn without a pack, but the type still allows null, and the event below
    // needs the pack's id.
    if (!taskpack) return;
    // The event is logged before navigating and names this screen as the source.
    analytics.logEvent({
      name: EVENTS.taskpackOpen,
      params: { task_pack_id: taskpack.id, from: FROM.profileScreen },
    });
    navigation.navigate(ROUTES.TASKPACK);
  };

  // With one of three tasks done the entry reads "1/3". Without a pack this stays null and the
  // entry is left out.
  const progress = taskpack ? taskpackProgress(taskpack) : null;
  // Both the page and its list may be missing; falling back to 0 makes that the same as an empty
  // list, so no empty block with a margin is drawn.
  const hasBanners = (bannerPage?.banners?.length ?? 0) > 0;

  // The bottom padding uses || because an inset of 0 must also fall back: 0 gives 16, while 34
  // stays 34. The referral entry needs is_partner to be exactly true, so an unknown value hides
  // it. The sheet sits outside the ScrollView, so it does not scroll with the content.
  return (
    <View style={profileLayout.screen}>
      <ProfileHeader
        count={unread ?? 0}
        onBackPress={() => navigation.goBack()}
        goEdit={() => navigation.navigate(ROUTES.PROFILE_EDIT)}
        goNotification={() => navigation.navigate(ROUTES.SUPPORT)}
      />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[profileLayout.content, { paddingBottom: insets.bottom || 16 }]}
      >
        {offline && <NetworkErrorBanner />}
        <View style={profileLayout.card}>
          <InputSecondary label="Имя" value={user.name} editable={false} />
          <View style={profileLayout.line} />
          <InputSecondary
            label="Мобильный телефон"
            value={formatPhone(user.phone)}
            editable={false}
          />
          <View style={profileLayout.line} />
          <InputSecondary label="Эл. почта" value={user.email ?? ''} editable={false} />
          <View style={profileLayout.line} />
          <InputSecondary label="Регион" value={user.region?.name ?? ''} editable={false} />
        </View>
        {hasBanners && (
          <View style={styles.banners}>
            <RenderBanners banners={bannerPage} from={FROM.profileScreen} />
          </View>
        )}
        <View style={styles.entries}>
          {!offline && (
            <>
              {progress && (
                <ProfileEntry
                  icon={<ListTaskIcon />}
                  label={TASKPACK_ENTRY_LABEL}
                  extra={`${progress.done}/${progress.total}`}
                  onPress={openTaskpack}
                />
              )}
              <ProfileEntry
                icon={<TicketIcon />}
                label="Мои промокоды"
                onPress={() => navigation.navigate(ROUTES.PROMOCODES)}
              />
              {user.is_partner === true && (
                <ProfileEntry
                  icon={<GiftWrapIcon />}
                  label="Реферальная программа"
                  onPress={() => navigation.navigate(ROUTES.REFERAL)}
                />
              )}
            </>
          )}
          <ProfileEntry
            icon={<InfoIcon />}
            label="О приложении"
            onPress={() => navigation.navigate(ROUTES.ABOUT)}
          />
        </View>
        <View style={styles.grow} />
        {!offline && (
          <Pressable onPress={openSheet} accessibilityRole="button" style={styles.logout}>
            <SignOutIcon color={NewColors.red} />
            <TavelText style={styles.logoutText}>Выйти из аккаунта</TavelText>
          </Pressable>
        )}
        {!IS_PRODUCTION && <DebugMenu />}
      </ScrollView>
      <ModalizeComponent modalizeRef={sheet} withHandle={false}>
        <LogoutModal onClose={closeSheet} handleLogout={onLogout} />
      </ModalizeComponent>
    </View>
  );
}

/**
 * The negative margin lets the banners reach 16 points past the entries on both sides. The growing
 * spacer takes any free height between the menu and the logout button.
 */
const styles = StyleSheet.create({
  banners: { marginTop: 16, marginHorizontal: -16 },
  entries: { marginTop: 8 },
  grow: { flexGrow: 1 },
  logout: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16, gap: 12 },
  logoutText: { ...NewCommonStyles.text_l, color: NewColors.red },
});
