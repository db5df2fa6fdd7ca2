/*
 * Shows one promotion picked by the route's id, or a skeleton, a retry view or a not-found view in
 * its place. The id is normalised first, then a component keyed by it sends the request on mount
 * and reads the store's opened-promotion fields. Those fields are shared with other screens, so
 * their content is judged by chooseDetailView and heldPromotion before a non-null promotion is
 * passed down. The content component then holds only interface state: the player key, the rules
 * sheet, the cashback popup and the pending timers.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  AppState,
  Keyboard,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ROUTES } from '../../../app/routes';
import { analytics } from '../../../services/analytics/analytics';
import { EVENTS } from '../../../services/analytics/events';
import { positiveId } from '../../../store/entityPaths';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { LoadingType } from '../../../store/loading';
import type { Promotion } from '../../../store/promotionRecord';
import { getPromotion } from '../../../store/promotions';
import { CustomButton } from '../../../ui/buttons/CustomButton';
import { AppWebView } from '../../../ui/html';
import { useKeyboard } from '../../../ui/hooks/useKeyboard';
import { ChevronRight, InfoIcon, ListTaskIcon } from '../../../ui/icons';
import { TavelText } from '../../../ui/text/TavelText';
import { NewColors, NewCommonStyles } from '../../../ui/theme';
import { SpecialTimerMediaComponent } from '../special/SpecialMedia';
import { useAnyNavigation } from '../useAnyNavigation';
import { CashbackLevelModal } from './CashbackLevelModal';
import { chooseDetailView, heldPromotion } from './detailView';
import { LimitedOfferPromotion } from './LimitedOfferPromotion';
import { NotFound } from './NotFound';
import { RetryView } from '../../../ui/errors/RetryView';
import { ProductDetailHeader } from './ProductDetailHeader';
import { ProductLevels } from './ProductLevels';
import { PromocodeRulesSheet } from './PromocodeRulesSheet';
import { PromotionMedia } from './PromotionMedia';
import { ReviewInn } from './ReviewInn';
import { SkeletonProductDetail } from './SkeletonProductDetail';
import { TaskpackProduct } from './TaskpackProduct';
import { toggleDetailFavorite } from './toggleDetailFavorite';
import { Picture } from '../../../ui/media/Picture';

/**
 * Each field is optional because the route may arrive without params, and the id may come as text
 * as well as a number.
 */
type DetailParams = { id?: number | string; isFromCategory?: boolean };

/**
 * Milliseconds between the two halves of opening or closing the rules sheet.
 */
const SHEET_PAUSE_MS = 300;
/**
 * Sent as `from` with each analytics event logged from this screen.
 */
const FROM = 'sale_screen';

export function ProductDetailScreen() {
  // The cast checks nothing at run time, so the id goes through positiveId and the flag is
  // compared with true before either is used.
  const params = (useRoute().params ?? {}) as DetailParams;
  const id = positiveId(params.id);
  // A new id is a new entry: its own request, its own not-found.
  return (
    <DetailForId
      key={String(id ?? params.id)}
      id={id}
      rawId={params.id}
      isFromCategory={params.isFromCategory === true}
    />
  );
}

type EntryProps = {
  /** Null when the route names no promotion: nothing to ask the server for. */
  id: number | null;
  /**
   * The id exactly as the route gave it. It is needed for the not-found event, where the
   * normalised id may be null.
   */
  rawId: number | string | undefined;
  /**
   * True only when the route passed the boolean true; text such as "true" counts as false. It ends
   * up in the favourite toggle.
   */
  isFromCategory: boolean;
};

/**
 * The parent's key remounts this component when the id changes, so the refs and the state below
 * always belong to a single id.
 */
function DetailForId({ id, rawId, isFromCategory }: EntryProps) {
  const navigation = useAnyNavigation();
  const dispatch = useAppDispatch();
  const openedPromotion = useAppSelector((s) => s.promotions.openedPromotion);
  const loading = useAppSelector((s) => s.promotions.openedPromotionLoading);
  const latestRequestId = useAppSelector(
    (s) => s.promotions.openedPromotionRequest.latestRequestId,
  );
  const requestedId = useAppSelector((s) => s.promotions.openedPromotionRequestedId);
  const notFound = useAppSelector((s) => s.promotions.openedPromotionNotFound);
  // Requests older than this screen belong to earlier screens, whatever they asked for.
  const [requestAtEntry] = useState(latestRequestId);

  // Serves the mount, the return to the screen and the retry button alike. With a null id it sends
  // nothing.
  const load = useCallback(() => {
    if (id !== null) void dispatch(getPromotion(id));
  }, [dispatch, id]);
  // load changes only with dispatch or id, so in practice this sends one request per mount.
  useEffect(load, [load]);

  // ownRequestIsLatest needs both conditions. Say this screen opens id 42 while the store's latest
  // request is "a": the flag is false on the first render, and turns true once the store shows
  // request "b" with requested id 42. If another screen then asks for 7, the requested id no
  // longer matches and the flag is false again.
  const input = {
    routeId: id ?? 0,
    openedPromotion,
    loading,
    ownRequestIsLatest: latestRequestId !== requestAtEntry && requestedId === id,
    notFound,
  };
  // A null id is settled here without consulting the store, so the routeId of 0 in the input never
  // reaches chooseDetailView or heldPromotion.
  const view = id === null ? 'notFound' : chooseDetailView(input);
  const promotion = id === null ? null : heldPromotion(input);

  // Another screen may have loaded a different promotion meanwhile: each return fetches ours
  // once. The first focus is the opening, whose request the mount has sent.
  const reloadOnReturn = useRef(false);
  // Runs after each commit, with no dependency list, so the ref holds the verdict of the newest
  // render. The focus callback reads the ref instead of depending on view or loading; otherwise
  // each change of those would rerun the focus effect while the screen is already in front. A load
  // in progress clears the flag, which prevents a second request beside it.
  useLayoutEffect(() => {
    reloadOnReturn.current =
      view === 'skeleton' && promotion === null && loading !== LoadingType.LOADING;
  });
  // Stays true until the first focus has been handled, so that focus does not repeat the request
  // sent on mount.
  const opening = useRef(true);
  useFocusEffect(
    useCallback(() => {
      if (opening.current) opening.current = false;
      else if (reloadOnReturn.current) load();
    }, [load]),
  );

  // Logged when the view turns to not-found, not on each render. The id falls back to the raw
  // route value, so a param like "abc" is still reported when it yields no usable id.
  useEffect(() => {
    if (view === 'notFound') {
      analytics.logEvent({ name: EVENTS.error404, params: { id: id ?? rawId, from: FROM } });
    }
  }, [view, id, rawId]);

  // Declared above the early returns because hooks have to run in the same order on each render.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  if (view === 'notFound') return <NotFound goBack={goBack} />;
  if (view === 'failed') return <RetryView onRetry={load} onBack={goBack} />;
  // The extra check on promotion narrows its type for the content below and keeps the skeleton up
  // if the chosen view has no promotion to show.
  if (view === 'skeleton' || !promotion) return <SkeletonProductDetail goBack={goBack} />;
  return (
    <DetailContent
      promotion={promotion}
      routeId={id ?? 0}
      isFromCategory={isFromCategory}
      goBack={goBack}
    />
  );
}

type ContentProps = {
  /**
   * Never null here: the parent returns another view until it has a promotion.
   */
  promotion: Promotion;
  /**
   * The id from the route, handed on to the INN block.
   */
  routeId: number;
  isFromCategory: boolean;
  goBack: () => void;
};

function DetailContent({ promotion, routeId, isFromCategory, goBack }: ContentProps) {
  const navigation = useAnyNavigation();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const { keyboardOpened, offset } = useKeyboard();
  const scroll = useRef<ScrollView>(null);
  // Top of the INN block inside the scroll content, written by its onLayout and read when its
  // input gains focus. A ref is enough because nothing drawn depends on it.
  const checkY = useRef(0);
  // Raised by one on each return to the active state and passed to the media block.
  const [playerKey, setPlayerKey] = useState(0);
  const [sheetSource, setSheetSource] = useState('');
  const [sheetVisible, setSheetVisible] = useState(false);
  // Key of the rules sheet. Raising it discards the old sheet instance and mounts a new one.
  const [sheetKey, setSheetKey] = useState(0);
  const [modalVisible, setModalVisible] = useState(false);
  // May be undefined, since a locked level need not carry a text for the popup.
  const [modalText, setModalText] = useState<string | undefined>(undefined);
  // Collects the ids of delayed steps so that leaving the screen can cancel them. Ids of timers
  // that have already fired stay in the list, and clearing those does nothing.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const later = (run: () => void) => {
    timers.current.push(setTimeout(run, SHEET_PAUSE_MS));
  };

  // Back in the foreground: a fresh player starts the video again.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') setPlayerKey((key) => key + 1);
    });
    // Without the removal the listener would outlive the screen and go on setting its state.
    return () => subscription.remove();
  }, []);

  const onFavPress = (isFav: boolean) =>
    void dispatch(toggleDetailFavorite({ promotion, isFav, isFromCategory }));

  // Can be missing, hence the optional lookup by index in the callback below.
  const levels = promotion.available_cashback;
  const openPromocodeRules = useCallback(
    (index: number) => {
      const level = levels?.[index];
      // A level without a source, or an index outside the list, ends here: no event is logged and
      // no sheet opens.
      if (!level?.source) return;
      analytics.logEvent({
        name: EVENTS.promocodeRules,
        params: { promocode: level.code, from: FROM },
      });
      // The source is set at once and the sheet shown 300 ms later, so it already has its source
      // when it becomes visible. The callback may keep an older copy of later without harm, as
      // that function touches only the timers ref and a constant.
      setSheetSource(level.source);
      later(() => setSheetVisible(true));
    },
    [levels],
  );
  // Works in the opposite order to opening: hide first, and after the pause drop the source and
  // change the key. Clearing the source at once would empty the sheet at the moment it starts to
  // close.
  const closeSheet = () => {
    setSheetVisible(false);
    later(() => {
      setSheetSource('');
      setSheetKey((key) => key + 1);
    });
  };

  // Sends the whole promotion along with the condition's id, so the callback is rebuilt when the
  // promotion changes. ProductLevels in turn rebuilds its press handler.
  const openCondition = useCallback(
    (kind: 'presentation' | 'survey', conditionId: number) =>
      navigation.navigate(kind === 'presentation' ? ROUTES.PRESENTATION_PROMO : ROUTES.TEST_PROMO, {
        id: conditionId,
        promotion,
      }),
    [navigation, promotion],
  );

  const goToTaskpack = () => {
    if (promotion.task_pack) {
      analytics.logEvent({
        name: EVENTS.taskpackOpen,
        params: { task_pack_id: promotion.task_pack.id, from: FROM },
      });
    }
    navigation.navigate(ROUTES.TASKPACK);
  };

  // Does nothing when there is no last receipt or its id is empty or zero.
  const goToCheck = () => {
    const receiptId = promotion.inn_access_last_receipt?.receipt_id;
    if (receiptId) navigation.navigate(ROUTES.CHECK_DETAIL, { id: receiptId });
  };

  // Brings the INN block into view on iOS, leaving 150 points above it. A block at 900 scrolls to
  // 750, while one at 100 would give -50 and is held at 0.
  const onInnFocus = () => {
    if (Platform.OS !== 'ios') return;
    scroll.current?.scrollTo({ y: Math.max(0, checkY.current - 150), animated: true });
  };

  // Used under the button block: a device with a bottom inset of 34 gets 34, one with none gets
  // 16.
  const bottom = insets.bottom > 0 ? insets.bottom : 16;
  // Bottom padding of the scroll content. On iOS it is the keyboard's offset while open and 16
  // otherwise; on other platforms it is 0.
  const keyboardRoom = Platform.OS === 'ios' ? (keyboardOpened ? offset : 16) : 0;
  const special = promotion.special;
  // An empty list stands in for a missing one, so the length checks below hide the whole section,
  // heading included.
  const limitations = promotion.limitations ?? [];
  const blocks = promotion.blocks ?? [];

  return (
    <View style={styles.screen}>
      <ProductDetailHeader onBackPress={goBack} onFavPress={onFavPress} isFav={promotion.is_fav} />
      <ScrollView
        ref={scroll}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        onScrollBeginDrag={Keyboard.dismiss}
        contentContainerStyle={[styles.content, { paddingBottom: keyboardRoom }]}
      >
        <PromotionMedia
          image={promotion.image}
          video={promotion.video}
          videoRepeat={promotion.video_repeat}
          endsAt={promotion.ends_at}
          playerKey={playerKey}
        />
        {promotion.limited_offer ? (
          <LimitedOfferPromotion limitedOffer={promotion.limited_offer} />
        ) : null}
        <ProductLevels
          promotion={promotion}
          setModalVisible={setModalVisible}
          setModalText={setModalText}
          openPromocodeRules={openPromocodeRules}
          openCondition={openCondition}
        />
        {promotion.task_pack ? (
          <TaskpackProduct taskpack={promotion.task_pack} goToTaskpack={goToTaskpack} />
        ) : null}
        <TavelText accessibilityRole="header" style={styles.title}>
          {promotion.title}
        </TavelText>
        <TavelText style={styles.description}>{promotion.description}</TavelText>
        {special ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Розыгрыш призов, подробнее"
            onPress={() => navigation.navigate(ROUTES.ACTION, { id: special.id })}
            style={styles.draw}
          >
            <View style={styles.drawLine}>
              <TavelText style={styles.sectionTitle}>Розыгрыш призов</TavelText>
              <View style={styles.more}>
                <TavelText style={styles.moreText}>Подробнее </TavelText>
                <ChevronRight size={14} color={NewColors.primary} />
              </View>
            </View>
            <SpecialTimerMediaComponent special={special} />
          </Pressable>
        ) : null}
        {limitations.length > 0 ? (
          <View style={styles.limits}>
            <View style={styles.limitsHead}>
              <View style={styles.infoBadge}>
                <InfoIcon size={16} color={NewColors.white} />
              </View>
              <TavelText style={styles.sectionTitle}>Особые условия</TavelText>
            </View>
            {limitations.map((item, i) => (
              <View key={i} style={styles.limit}>
                <TavelText style={styles.limitTitle}>{item.title}</TavelText>
                <TavelText style={styles.limitSubtitle}>{item.subtitle}</TavelText>
                <TavelText style={styles.limitText}>{item.description}</TavelText>
              </View>
            ))}
          </View>
        ) : null}
        {promotion.full_text ? (
          <View style={styles.section}>
            <TavelText accessibilityRole="header" style={styles.sectionTitle}>
              Описание акции
            </TavelText>
            <AppWebView html={promotion.full_text} />
          </View>
        ) : null}
        {promotion.inn_access_required ? (
          <View onLayout={(e) => (checkY.current = e.nativeEvent.layout.y)}>
            <ReviewInn
              promotion={promotion}
              id={routeId}
              goToCheck={goToCheck}
              onFocus={onInnFocus}
            />
          </View>
        ) : null}
        {blocks.length > 0 ? (
          <View style={styles.section}>
            <TavelText accessibilityRole="header" style={styles.sectionTitle}>
              Как получить деньги?
            </TavelText>
            {blocks.map((block, i) => (
              <View key={i} style={styles.step}>
                <Picture uri={block.image} style={styles.stepImage} />
                <TavelText style={styles.stepText}>{block.text}</TavelText>
              </View>
            ))}
          </View>
        ) : null}
        {promotion.sale_rules || promotion.instructions ? (
          <View style={[styles.buttons, { paddingBottom: bottom }]}>
            {promotion.sale_rules ? (
              <CustomButton
                text="Все условия"
                size="m"
                icon={<ListTaskIcon color={NewColors.white} />}
                onPress={() =>
                  navigation.navigate(ROUTES.CONDITIONS, {
                    rules: promotion.sale_rules,
                    title: promotion.title,
                    image: true,
                    button: true,
                  })
                }
              />
            ) : null}
            {promotion.instructions ? (
              <CustomButton
                text="Описание товара"
                size="m"
                colorTheme="light_blue"
                onPress={() =>
                  navigation.navigate(ROUTES.PRODUCT_DESCRIPTION, {
                    instructions: promotion.instructions,
                    title: promotion.title,
                  })
                }
                style={promotion.sale_rules ? styles.secondButton : undefined}
              />
            ) : null}
          </View>
        ) : null}
      </ScrollView>
      <CashbackLevelModal
        modalVisible={modalVisible}
        setModalVisible={setModalVisible}
        modalText={modalText}
      />
      <PromocodeRulesSheet
        key={sheetKey}
        source={sheetSource}
        visible={sheetVisible}
        onClose={closeSheet}
      />
    </View>
  );
}

/**
 * The side padding of 16 in content is matched by the -16 margin of the level row in
 * ProductLevels, so the two have to change together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: NewColors.white },
  content: { paddingHorizontal: 16 },
  title: {
    ...NewCommonStyles.heading_s,
    fontWeight: '700',
    color: NewColors.black_100,
    marginTop: 24,
  },
  description: { ...NewCommonStyles.text_m, color: NewColors.black_70, marginTop: 8 },
  draw: { marginTop: 24 },
  drawLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { ...NewCommonStyles.text_msb, color: NewColors.primary },
  sectionTitle: { ...NewCommonStyles.headline_bold_16, color: NewColors.black_100 },
  limits: {
    marginTop: 24,
    borderWidth: 1,
    borderColor: NewColors.warning_80,
    borderRadius: 16,
    padding: 16,
  },
  limitsHead: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  infoBadge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: NewColors.warning_90,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  limit: { marginTop: 8 },
  limitTitle: { ...NewCommonStyles.text_msb, color: NewColors.black_100 },
  limitSubtitle: { ...NewCommonStyles.text_m, fontWeight: '700', color: NewColors.black_100 },
  limitText: { ...NewCommonStyles.text_s, color: NewColors.black_70 },
  section: { marginTop: 24 },
  step: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  stepImage: { width: 80, height: 80, borderRadius: 12, marginRight: 12 },
  stepText: { ...NewCommonStyles.text_m, color: NewColors.black_100, flexShrink: 1 },
  buttons: { marginTop: 24 },
  secondButton: { marginTop: 16 },
});
