/*
 * Loads one receipt by the route's id and shows a skeleton, an error view or the full receipt,
 * depending on the phase of the load. The outer component turns the param into a number and keys
 * the inner one by it; the inner one owns the request and the modal state. Once loaded,
 * detailStatusView turns the status into decisions about the card, the goods or reasons block and
 * the bottom button, and the rest follows them. Banners are requested alongside and read from the
 * store, so they can appear on their own time. Children ask for the restriction modal or the
 * reasons sheet through callbacks, and both are rendered once, outside the scrolled content.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { analytics } from '../../../services/analytics/analytics';
import { FROM } from '../../../services/analytics/eventParams';
import { EVENTS } from '../../../services/analytics/events';
import { BannerPagesType } from '../../../store/bannerRecords';
import { getBanners } from '../../../store/banners';
import { getCheckDetail } from '../../../store/checkDetail';
import type { CheckDetail } from '../../../store/checkDetailRecords';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { CustomButton } from '../../../ui/buttons/CustomButton';
import { RetryView } from '../../../ui/errors/RetryView';
import { FiltersScreenHeader } from '../../../ui/headers/FiltersScreenHeader';
import { WarningBanner } from '../../../ui/headers/WarningBanner';
import { WarningType } from '../../../ui/headers/WarningType';
import type { ModalizeHandle } from '../../../ui/sheets/ModalizeComponent';
import { NewColors } from '../../../ui/theme';
import { RenderBanners } from '../../banners/RenderBanners';
import type { RestrictionRequest } from '../goods/goodsTypes';
import { GoodsListComponent } from '../goods/GoodsListComponent';
import { CheckStockComponent } from '../stock/CheckStockComponent';
import { CheckCard } from './CheckCard';
import { detailStatusView } from './checkDetailView';
import type { CheckDetailNavigation, CheckDetailParamList } from './checkDetailParams';
import { NotFoundBillComponent } from './NotFoundBillComponent';
import { reasonSheetText, type FailureReason } from './reasonSheetText';
import { ReasonsSheet } from './ReasonsSheet';
import { RestrictModalNew } from './RestrictModalNew';
import { SkeletonCheck } from './SkeletonCheck';

/**
 * The record and its notice exist just in the loaded phase, so code has to check the phase before
 * it can reach them.
 */
type Load =
  | { phase: 'loading' }
  | { phase: 'failed' }
  | { phase: 'loaded'; check: CheckDetail; notice: string };

/**
 * Room kept for the floating button in the scroll padding; it doesn't set the button's own height.
 */
const BUTTON_HEIGHT = 56;
const NOTICE_TOP = 46 + 8;
/**
 * The closed state before an icon is tapped. An empty id means that there is no promotion to go
 * to.
 */
const NO_RESTRICTION = { visible: false, text: '', y: 0, id: '' };

/** One registered receipt: its status and fiscal data, prize draws, and goods or reasons. */
export function CheckDetailScreen() {
  const { params } = useRoute<RouteProp<CheckDetailParamList, 'CHECK_DETAIL'>>();
  // A missing param gives NaN, which is passed on like any other id and left for the request to
  // fail on.
  const id = Number(params?.id);
  // A new id is a new receipt: its own request and its own state.
  return <CheckDetailForId key={id} id={id} />;
}

function CheckDetailForId({ id }: { id: number }) {
  const navigation = useNavigation<CheckDetailNavigation>();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const bannerPage = useAppSelector((s) => s.banners[BannerPagesType.RECEIPT]);
  const [load, setLoad] = useState<Load>({ phase: 'loading' });
  const [cardOpen, setCardOpen] = useState(false);
  const [noticeShown, setNoticeShown] = useState(true);
  const [restriction, setRestriction] = useState(NO_RESTRICTION);
  // Starts with one of the two reasons so that the sheet has a title and text before it's first
  // opened.
  const [reason, setReason] = useState(() => reasonSheetText('fns'));
  const sheet = useRef<ModalizeHandle>(null);
  // A ref and not state: answers must compare against the current number, and changing it needs no
  // render.
  const latestRequest = useRef(0);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  // Only the newest request's answer counts, and none once the screen has gone.
  const fetchCheck = useCallback(() => {
    // Numbers the request, e.g. 1 on mount and 2 on a retry. If answer 1 comes in after that, it
    // no longer equals the ref and is dropped.
    const request = ++latestRequest.current;
    // unwrap() makes a rejected thunk reject the promise; without it a failure would arrive in the
    // success handler.
    dispatch(getCheckDetail(id))
      .unwrap()
      .then(
        ({ check, notice }) => {
          if (request === latestRequest.current) setLoad({ phase: 'loaded', check, notice });
        },
        () => {
          if (request === latestRequest.current) setLoad({ phase: 'failed' });
        },
      );
  }, [dispatch, id]);

  useEffect(() => {
    // Not awaited and not tied to the phase: the receipt shows whether or not the banners arrive.
    void dispatch(getBanners({ page: BannerPagesType.RECEIPT }));
    fetchCheck();
    return () => {
      // Request numbers start at 1, so -1 matches no answer still on its way and nothing sets
      // state after unmounting.
      latestRequest.current = -1;
    };
  }, [dispatch, fetchCheck]);

  const retry = () => {
    // fetchCheck leaves the phase alone until an answer comes, so the skeleton has to be brought
    // back here.
    setLoad({ phase: 'loading' });
    fetchCheck();
  };

  const check = load.phase === 'loaded' ? load.check : null;
  // Just the id is a dependency of the focus effect, so it's logged per focus and per receipt, not
  // per render.
  const checkId = check?.id;
  useFocusEffect(
    useCallback(() => {
      // Undefined while loading or failed. When the record arrives, the callback changes and the
      // effect runs again on the focused screen; returning to the screen later logs the receipt
      // once more.
      if (checkId !== undefined) {
        analytics.logEvent({ name: EVENTS.check, params: { id: checkId } });
      }
    }, [checkId]),
  );

  const presentModal = useCallback(({ text, y, modalId }: RestrictionRequest) => {
    setRestriction({ visible: true, text, y, id: modalId });
  }, []);
  // Changes visibility alone, so text, position and promotion id stay in place while the modal
  // fades out.
  const setRestrictionVisible = useCallback(
    (visible: boolean) => setRestriction((before) => ({ ...before, visible })),
    [],
  );

  // The text is set before the sheet opens, so it slides up with the chosen reason.
  const openReason = useCallback((which: FailureReason) => {
    setReason(reasonSheetText(which));
    sheet.current?.open();
  }, []);

  // The early returns must stay below the hooks, which React needs in the same order on each
  // render.
  if (load.phase === 'failed') {
    return (
      <RetryView
        onRetry={retry}
        onBack={goBack}
        headerTitle="Информация о чеке"
        text="Не удалось загрузить чек. Проверьте подключение к интернету и попробуйте ещё раз."
      />
    );
  }
  // The failed phase has already returned, so a missing record means that the load is still
  // running.
  if (!check) return <SkeletonCheck onBack={goBack} />;

  const view = detailStatusView(check.status_ident);
  const specials = check.specials ?? [];
  const taskPacks = check.task_packs ?? [];
  // Without a bottom inset the gap is 16. The scroll padding is then 56 + 16 + 16 = 88; with an
  // inset of 34 it's 56 + 34 + 16 = 106.
  const bottomGap = insets.bottom || 16;
  // The phase is checked again for the type checker: a non-null `check` doesn't narrow `load`.
  const notice = load.phase === 'loaded' ? load.notice : '';
  // Groups may be empty, and a page of empty groups counts as no banners, which avoids a blank
  // margin under the card.
  const hasBanners = Boolean(bannerPage?.banners?.some((group) => group.length > 0));

  const onButton = () => {
    // The report form gets the record itself. Any other target of the button means going back.
    if (view.button?.target === 'CHECK_ERROR') navigation.navigate('CHECK_ERROR', { check });
    else goBack();
  };

  return (
    <View style={styles.screen}>
      <FiltersScreenHeader title="Информация о чеке" onBackPress={goBack} horizontalPadding={16} />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={{ paddingBottom: BUTTON_HEIGHT + bottomGap + 16 }}
      >
        <CheckCard check={check} view={view} open={cardOpen} onOpenChange={setCardOpen} />
        {hasBanners ? (
          <View style={styles.banners}>
            <RenderBanners banners={bannerPage} from={FROM.receiptScreen} />
          </View>
        ) : null}
        {specials.length + taskPacks.length > 0 ? (
          <CheckStockComponent
            specials={specials.length > 0 ? specials : undefined}
            taskPacks={taskPacks.length > 0 ? taskPacks : undefined}
          />
        ) : null}
        {notice !== '' && noticeShown ? (
          <View style={styles.notice}>
            <WarningBanner
              type={WarningType.RECEIPTS}
              checkNotice={notice}
              setIsShown={setNoticeShown}
            />
          </View>
        ) : null}
        {view.block === 'reasons' ? (
          <NotFoundBillComponent
            onOpenModal={openReason}
            navigateManualBill={() => navigation.navigate('HAND_CHECK_NEW', { check })}
          />
        ) : null}
        {view.block === 'goods' ? (
          <GoodsListComponent check={check} presentModal={presentModal} />
        ) : null}
      </ScrollView>
      {view.button ? (
        <View style={[styles.buttonBox, { bottom: bottomGap }]}>
          <CustomButton text={view.button.text} size="xl" colorTheme="primary" onPress={onButton} />
        </View>
      ) : null}
      <RestrictModalNew
        modalVisible={restriction.visible}
        setModalVisible={setRestrictionVisible}
        modalText={restriction.text}
        contentYpos={restriction.y}
        id={restriction.id}
      />
      <ReasonsSheet sheetRef={sheet} title={reason.title} text={reason.text} />
    </View>
  );
}

/**
 * The notice and the button are both absolute, but the notice lies inside the scroll content and
 * moves with it, while the button stays fixed over the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: NewColors.backgroundColor },
  scroll: { flex: 1 },
  banners: { marginTop: 16 },
  notice: { position: 'absolute', top: NOTICE_TOP, left: 0, right: 0 },
  buttonBox: { position: 'absolute', left: 16, right: 16 },
});
