/*
 * Searches the promotions for one receipt line and sends the picked one, with the line and the
 * receipt, to the confirm step. The search hook holds the text, the rows, the paging and the load
 * state, and this screen turns them into a search field, a two-column list and its loading, failed
 * and empty views. Two overlays sit beside the list: a popover opened from a card and a support
 * sheet opened from the empty view.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { FlatList, Image, Keyboard, RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ROUTES } from '../../../../app/routes';
import { CryDrug } from '../../../../assets/images/CryDrug';
import { sleep } from '../../../../services/utils/sleep';
import type { Promotion } from '../../../../store/promotionRecord';
import { DefaultPressable } from '../../../../ui/buttons/DefaultPressable';
import { Colors } from '../../../../ui/Colors';
import { FiltersScreenHeader } from '../../../../ui/headers/FiltersScreenHeader';
import { useScreenSize } from '../../../../ui/hooks/useScreenSize';
import { CloseIcon, MailIcon, SearchIcon, TelegramIcon, WhatsappIcon } from '../../../../ui/icons';
import { BareTextInput } from '../../../../ui/inputs/BareTextInput';
import { LoaderDots } from '../../../../ui/loaders/LoaderDots';
import { ModalizeComponent, type ModalizeHandle } from '../../../../ui/sheets/ModalizeComponent';
import { PhoneCallModal } from '../../../../ui/support';
import { TavelText } from '../../../../ui/text/TavelText';
import { NewColors, NewCommonStyles } from '../../../../ui/theme';
import type { RestrictModalRequest } from '../../../promotions/card/PromotionCard';
import { RestrictPinkModal } from '../../../promotions/restrict/RestrictPinkModal';
import { webField } from '../correction/inputStyles';
import type { ReceiptReportParamList } from '../reportParams';
import { PickCard } from './PickCard';
import { ListLoadView } from '../../../../ui/lists/ListLoadView';
import { useFailedReloadNotice } from '../../../../ui/lists/useFailedReloadNotice';
import { useLinePromotionSearch } from './useLinePromotionSearch';

type Navigation = NativeStackNavigationProp<ReceiptReportParamList>;
/**
 * The text and position are kept apart from the visible flag, so closing changes only the flag and
 * the popover doesn't lose its text on the way out.
 */
type Popover = { text: string; y: number; visible: boolean };

/**
 * Defined outside the component, so the list gets the same function on each render.
 */
const keyOf = (promotion: Promotion) => String(promotion.id);

/** Second step of an error report: the customer finds the promotion the line belongs to. */
export function CheckPromotionsScreen() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<ReceiptReportParamList, 'CHECK_PROMOTIONS'>>();
  const { item, check } = params;
  const insets = useSafeAreaInsets();
  const { size } = useScreenSize();
  // The search is tied to the id of the line, so the same text can be searched differently for
  // another line.
  const found = useLinePromotionSearch(item.id);
  // The retry view in the list can appear only while there are no rows. The hook is told whether
  // rows are present, as a reload that fails above existing rows has no place in the list to show
  // it.
  useFailedReloadNotice(found.loading, found.promotions.length > 0);
  const [popover, setPopover] = useState<Popover>({ text: '', y: 0, visible: false });
  // Empty until the sheet has mounted, hence the optional call when it is opened.
  const supportSheet = useRef<ModalizeHandle>(null);

  // Adds the promotion to the line and receipt received from the step before. The confirm step
  // loads nothing itself, so all three must be passed on.
  const pick = useCallback(
    (saleItem: Promotion) => navigation.navigate(ROUTES.CHECK_CONFIRM, { item, saleItem, check }),
    [navigation, item, check],
  );
  // The card supplies both the text and the vertical position at which the popover is drawn.
  const presentModal = useCallback(
    ({ text, y }: RestrictModalRequest) => setPopover({ text, y, visible: true }),
    [],
  );

  // The keyboard goes first, so the sheet does not open under it.
  const openSupport = async () => {
    Keyboard.dismiss();
    // Gives the keyboard 300 ms to slide away, because dismissing it returns before the animation
    // ends.
    await sleep(300);
    // The customer may have left during the wait, in which case the ref is empty and nothing is
    // opened.
    supportSheet.current?.open();
  };

  // The list calls its row value item, which is renamed here so that it isn't confused with the
  // receipt line of the same name. Both callbacks are memoised, so typing in the search field,
  // which renders the screen again, doesn't create a new row renderer.
  const renderItem = useCallback(
    ({ item: promotion }: { item: Promotion }) => (
      <PickCard
        promotion={promotion}
        isNeedCheckbox={false}
        setChecked={pick}
        presentModal={presentModal}
      />
    ),
    [pick, presentModal],
  );

  // The order decides what is seen. Loading wins, so with text in the field and a request running
  // the dots replace the cross, and the text can't be cleared by a tap until the load ends. When
  // idle, an empty field shows the magnifier and a filled one the cross.
  const endIcon = () => {
    if (found.isLoading) return <LoaderDots size={26} fill="gray" />;
    if (found.search === '') return <SearchIcon size={24} color={Colors.grayMain} />;
    // Clearing goes through the same setter as typing, so the full list returns after the usual
    // search delay, not at once.
    return (
      <DefaultPressable
        onPress={() => found.setSearch('')}
        accessibilityRole="button"
        accessibilityLabel="Очистить поиск"
      >
        <CloseIcon size={24} color="rgba(0,0,0,0.5)" />
      </DefaultPressable>
    );
  };

  // The footer dots are hidden during a pull to refresh, which has its own spinner. Taps are set
  // to "handled" so that a card can be pressed while the keyboard is open, instead of the first
  // tap only closing it. The paging props are spread from the hook, and the threshold of 0.5 asks
  // for more when half a visible list length is left. The bottom padding is the inset plus 88, so
  // an inset of 34 gives 122.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <FiltersScreenHeader
        title="Указать акцию"
        onBackPress={() => navigation.goBack()}
        needSafeArea={false}
        horizontalPadding={16}
      />
      <View style={styles.card}>
        <TavelText style={styles.name}>{item.name}</TavelText>
        <TavelText style={styles.hint}>
          Укажите к какой кэш-бэк акции относится этот товар?
        </TavelText>
        <View style={styles.searchRow}>
          <BareTextInput
            value={found.search}
            onChangeText={found.setSearch}
            placeholder="Поиск акции"
            placeholderTextColor={Colors.primary}
            selectionColor={Colors.primary}
            cursorColor={Colors.primary}
            returnKeyType="search"
            autoCorrect={false}
            allowFontScaling={false}
            accessibilityLabel="Поиск акции"
            style={[styles.search, { fontSize: size === 'M' ? 11 : 13 }]}
          />
          {endIcon()}
        </View>
      </View>
      <FlatList
        data={found.promotions}
        keyExtractor={keyOf}
        renderItem={renderItem}
        numColumns={2}
        columnWrapperStyle={styles.pair}
        contentContainerStyle={[styles.list, { paddingBottom: insets.bottom + 56 + 32 }]}
        maxToRenderPerBatch={5}
        removeClippedSubviews
        keyboardShouldPersistTaps="handled"
        {...found.nextPage}
        onEndReachedThreshold={0.5}
        refreshControl={
          <RefreshControl refreshing={found.refreshing} onRefresh={() => void found.refresh()} />
        }
        ListFooterComponent={
          found.isLoading && !found.refreshing ? (
            <View style={styles.footer}>
              <LoaderDots size={22} fill="gray" />
            </View>
          ) : null
        }
        ListEmptyComponent={
          <ListLoadView
            loading={found.loading}
            rowCount={found.promotions.length}
            empty={<NothingFound onSupport={openSupport} />}
            onRetry={() => void found.retry()}
          />
        }
      />
      <RestrictPinkModal
        modalVisible={popover.visible}
        contentYpos={popover.y}
        modalText={popover.text}
        setModalVisible={(visible) => setPopover((current) => ({ ...current, visible }))}
      />
      <ModalizeComponent modalizeRef={supportSheet}>
        <PhoneCallModal />
      </ModalizeComponent>
    </View>
  );
}

/**
 * Given to the load view as the picture of a successful but empty search. The question, the link
 * and the icons form one pressable, so a tap on any of them opens the same support sheet. The
 * messenger icons have no action of their own.
 */
function NothingFound({ onSupport }: { onSupport: () => void }) {
  return (
    <View style={styles.empty}>
      <TavelText style={styles.emptyTitle}>Акции не найдены</TavelText>
      <Image source={CryDrug} style={styles.emptyPicture} resizeMode="contain" />
      <TavelText style={styles.emptyText}>
        Воспользуйтесь поиском чтобы найти нужную акцию
      </TavelText>
      <DefaultPressable onPress={onSupport} accessibilityRole="button" style={styles.support}>
        <TavelText style={styles.emptyText}>Не нашли нужный товар?</TavelText>
        <View style={styles.supportLine}>
          <TavelText style={styles.supportLink}> Обратитесь в службу поддержки</TavelText>
          <View style={styles.channels}>
            <WhatsappIcon size={16} />
            <TelegramIcon size={16} />
            <MailIcon size={16} />
          </View>
        </View>
      </DefaultPressable>
    </View>
  );
}

/**
 * The search field has no padding and takes its height from the 44 high row around it. The list
 * content may grow to the full height even without rows, and pairs are aligned to the start, so a
 * single last card stays on the left.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: NewColors.backgroundColor },
  card: {
    marginHorizontal: 16,
    marginTop: 8,
    marginBottom: 12,
    padding: 16,
    borderRadius: 16,
    borderCurve: 'continuous',
    backgroundColor: NewColors.white,
  },
  name: { ...NewCommonStyles.headline_semibold_16, color: NewColors.black_100 },
  hint: { ...NewCommonStyles.text_s, color: Colors.grayMain, marginTop: 4 },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    paddingHorizontal: 12,
    height: 44,
    borderRadius: 12,
    backgroundColor: NewColors.primary_10,
  },
  search: { flex: 1, color: Colors.black, padding: 0, ...webField },
  // Cards are half the window less 16 with 4 on each side: 8 here fills the row exactly.
  list: { paddingHorizontal: 8, flexGrow: 1 },
  pair: { justifyContent: 'flex-start' },
  footer: { alignItems: 'center', paddingVertical: 12 },
  empty: { alignItems: 'center', paddingHorizontal: 16, paddingTop: 8 },
  emptyTitle: { ...NewCommonStyles.heading_xsb, color: NewColors.black_100 },
  emptyPicture: { width: 250, height: 250 },
  emptyText: { ...NewCommonStyles.text_m, color: NewColors.black_100, textAlign: 'center' },
  support: { alignItems: 'center', marginTop: 16 },
  supportLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  supportLink: {
    ...NewCommonStyles.text_m,
    color: NewColors.primary_100,
    textDecorationLine: 'underline',
  },
  channels: { flexDirection: 'row', gap: 4, marginLeft: 4 },
});
