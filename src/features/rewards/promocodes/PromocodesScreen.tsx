/*
 * Lets a customer add a promocode and browse the history of earlier ones. A code comes either from
 * the text field or from the route params, and both ways go through the same activation step,
 * which turns the outcome into a message on screen. The rows, the paging cursor and the loading
 * state live in the store, while messages, the popup and the rules sheet are local state. Route
 * params act as one-shot requests: they are set to undefined once handled, so that the effects
 * watching them do not repeat the work.
 */
import { useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Keyboard, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import Animated, { ZoomIn, ZoomOut } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ROUTES } from '../../../app/routes';
import { analytics } from '../../../services/analytics/analytics';
import { EVENTS } from '../../../services/analytics/events';
import { deviceStorage } from '../../../services/deviceStorage';
import { StorageKeys } from '../../../services/storageKeys';
import { logsService } from '../../../services/utils/logsService';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { LoadingType } from '../../../store/loading';
import type { PromocodeItem } from '../../../store/promocodeRecords';
import {
  ACTIVATION_FAILED_TEXT,
  ACTIVATION_REFUSED_TEXT,
  activatePromocode,
  claimQrPromocode,
  type ActivationOutcome,
} from '../../../store/promocodeActivation';
import { addNewPromocode, getPromocodes, promocodesSelector } from '../../../store/promocodes';
import { removeQrPromocode } from '../../../store/qrPromocode';
import { requestInSession, type SessionAnswer } from '../../../store/requestInSession';
import { CustomButton } from '../../../ui/buttons/CustomButton';
import { Colors } from '../../../ui/Colors';
import { ListLoadView } from '../../../ui/lists/ListLoadView';
import { useFailedReloadNotice } from '../../../ui/lists/useFailedReloadNotice';
import { NavigationHeaderBasic } from '../../../ui/headers/NavigationHeaderBasic';
import { CloseCircleIcon } from '../../../ui/icons/CloseCircleIcon';
import { BareTextInput } from '../../../ui/inputs/BareTextInput';
import { useNextPage } from '../../../ui/lists/useNextPage';
import { LoaderDots } from '../../../ui/loaders/LoaderDots';
import type { ModalizeHandle } from '../../../ui/sheets/ModalizeComponent';
import { useOnePress } from '../../../ui/hooks/useOnePress';
import { removeSpaces } from '../../../ui/strings/cleaners';
import { TavelText } from '../../../ui/text/TavelText';
import { NewColors, NewCommonStyles } from '../../../ui/theme';
import { EmptyPromocodesList } from './EmptyPromocodesList';
import { ErrorPopupModal } from './ErrorPopupModal';
import { getPromocodeStatus, rowAction } from './promocodeLines';
import { PromocodeRow } from './PromocodeRow';
import { PromocodeRulesSheet } from './PromocodeRulesSheet';

export type PromocodesParams = {
  /** A code from a scanned or deep link, to activate at once. */
  qrPromocode?: string;
  /** A promocode whose rules to open once the history holds it. */
  promocodeId?: number;
};

type Routes = Record<string, object | undefined>;

export const SUCCESS_TEXT = 'Промокод успешно добавлен!';
/**
 * Used both before the rules sheet opens and after it has closed, in milliseconds.
 */
const SHEET_PAUSE_MS = 300;
const keyOf = (item: PromocodeItem) => String(item.id);

export function PromocodesScreen() {
  const navigation = useNavigation<NavigationProp<Routes>>();
  const { params } = useRoute() as { params?: PromocodesParams };
  // An empty string becomes undefined here, so a link with an empty code counts as no code at all.
  const qrPromocode = params?.qrPromocode || undefined;
  const promocodeId = params?.promocodeId;
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const promocodes = useAppSelector(promocodesSelector.selectAll);
  const cursor = useAppSelector((s) => s.promocodes.cursor);
  const loading = useAppSelector((s) => s.promocodes.promocodesLoading);

  const { run: addOnce } = useOnePress();
  const [text, setText] = useState('');
  const [busy, setBusy] = useState(false);
  const [success, setSuccess] = useState(false);
  const [inlineError, setInlineError] = useState('');
  const [popupText, setPopupText] = useState('');
  // Visibility is kept apart from the text: hiding the popup leaves popupText set, so the field
  // stays marked and the button disabled until the text is edited.
  const [popupVisible, setPopupVisible] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [rulesSource, setRulesSource] = useState('');
  const [sheetKey, setSheetKey] = useState(0);
  const sheet = useRef<ModalizeHandle>(null);
  // Checked after every wait and in every timer, because the screen may have been left in the
  // meantime.
  const alive = useRef(true);
  useEffect(() => {
    // Set again on each run of the effect, since a cleanup followed by a second run would
    // otherwise leave it false on a mounted screen.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // Shared by the button and the link. It shows the outcome on screen and also returns the whole
  // answer, because the callers differ in how they update the history and which event they log.
  const activate = useCallback(
    async (code: string): Promise<SessionAnswer<ActivationOutcome>> => {
      // Messages of the previous attempt are dropped before the request, so an old success or
      // error never stands beside the new progress.
      setBusy(true);
      setSuccess(false);
      setInlineError('');
      setPopupText('');
      const answer = await dispatch(requestInSession(() => activatePromocode(code)));
      const outcome = answer.result;
      // After unmount only the local state is skipped. The answer still goes back, so the caller
      // can finish its storage and store work.
      if (!alive.current) return answer;
      if (outcome.kind === 'activated') {
        setSuccess(true);
        // The field is emptied on success alone; after a refusal the code stays there to be
        // corrected.
        setText('');
        Keyboard.dismiss();
      } else if (outcome.kind === 'popup') {
        setPopupText(outcome.text);
        setPopupVisible(true);
      } else if (outcome.kind === 'inline') {
        setInlineError(outcome.text);
      } else if (outcome.kind === 'failed') {
        setInlineError(ACTIVATION_FAILED_TEXT);
      } else if (outcome.kind === 'silent') {
        // Even an outcome without a text of its own gets a message, so the press does not seem to
        // have been ignored.
        setInlineError(ACTIVATION_REFUSED_TEXT);
      }
      setBusy(false);
      return answer;
    },
    [dispatch],
  );

  // A null cursor with removeAll asks for the history from its start, in contrast to nextPage,
  // which passes the stored cursor and no removeAll.
  const reloadHistory = useCallback(
    () => dispatch(getPromocodes({ cursor: null, removeAll: true })),
    [dispatch],
  );

  // A code from a QR or deep link: activated once, by the one screen that claims it.
  useEffect(() => {
    // Clearing the param below runs this effect once more, and that run ends here.
    if (!qrPromocode) return;
    // When the claim is refused, the param is still cleared: while it is set the add button stays
    // disabled and the first history load is held back.
    if (!dispatch(claimQrPromocode(qrPromocode))) {
      navigation.setParams({ qrPromocode: undefined });
      return;
    }
    void (async () => {
      // Puts the code in the field, so the customer sees what is being applied and can edit it if
      // it is refused.
      setText(qrPromocode);
      const { result: outcome } = await activate(qrPromocode);
      // The parked key goes before the slot, so a return to the app cannot park it again.
      await deviceStorage.removeItem(StorageKeys.PROMOCODE).catch((e: unknown) => {
        logsService.captureError({ e, where: 'PromocodesScreen' });
      });
      dispatch(removeQrPromocode());
      // Runs whatever the outcome was, because the initial load was skipped while the link code
      // was present.
      void reloadHistory();
      if (alive.current) navigation.setParams({ qrPromocode: undefined });
      // Logged for an accepted code only, and even if the screen was left while the request ran.
      if (outcome.kind === 'activated') {
        analytics.logEvent({ name: EVENTS.scanPromocode, params: { promocode: qrPromocode } });
      }
    })();
  }, [qrPromocode, activate, dispatch, navigation, reloadHistory]);

  // The history is loaded once per run; a code being applied reloads it itself.
  useEffect(() => {
    if (!qrPromocode && loading === LoadingType.INITIAL) void reloadHistory();
  }, [qrPromocode, loading, reloadHistory]);

  const openRules = useCallback((item: PromocodeItem) => {
    // A row without a source has no rules to show, so neither the event nor the sheet follows.
    if (!item.source) return;
    analytics.logEvent({
      name: EVENTS.promocodeRules,
      params: { promocode: item.code, from: 'promocodes_screen' },
    });
    // Copied to a constant because the check above does not narrow item.source inside the timer
    // callback.
    const source = item.source;
    setTimeout(() => {
      if (!alive.current) return;
      // The source is set before the sheet is told to open, so that it opens with the rules of
      // this row.
      setRulesSource(source);
      sheet.current?.open();
    }, SHEET_PAUSE_MS);
  }, []);

  // Rules by id wait for the history; a code not on the loaded pages is not found.
  useEffect(() => {
    // Compared with undefined rather than tested for truth, so an id of 0 would still be looked
    // up.
    if (promocodeId === undefined || loading !== LoadingType.LOADED) return;
    const found = promocodes.find((item) => item.id === promocodeId);
    if (found) openRules(found);
    // Cleared whether or not the row was found; otherwise each later change of the list would
    // search again and could reopen the sheet.
    navigation.setParams({ promocodeId: undefined });
  }, [promocodeId, loading, promocodes, openRules, navigation]);

  const onRulesClosed = useCallback(() => {
    setTimeout(() => {
      if (!alive.current) return;
      setRulesSource('');
      // A new key makes React discard the closed sheet and mount a new one: after the first
      // closing the key goes from 0 to 1.
      setSheetKey((key) => key + 1);
    }, SHEET_PAUSE_MS);
  }, []);

  const onRowPress = useCallback(
    (item: PromocodeItem) => {
      // The status decides first: a used code leads to its receipt, an active one with a source to
      // its rules, and for 'none' the tap does nothing.
      const action = rowAction(getPromocodeStatus(item), item);
      if (action.kind === 'receipt') navigation.navigate(ROUTES.CHECK_DETAIL, { id: action.id });
      else if (action.kind === 'rules') openRules(item);
    },
    [navigation, openRules],
  );

  // Also called with an empty string by the clear button. Dropping both error texts is what
  // unlocks the add button after a refusal; a success message stays until the next activation.
  const onChangeText = (typed: string) => {
    setText(removeSpaces(typed));
    setInlineError('');
    setPopupText('');
  };

  // Quick repeated presses activate once: a second activation of the same code would be refused
  // and its refusal would hide the first one's success.
  const onAdd = () =>
    addOnce(async () => {
      const { result: outcome, store } = await activate(text);
      if (outcome.kind !== 'activated') return;
      if (outcome.item) {
        // The returned record goes straight into the store through the answer's own store
        // function, so no reload is needed in this branch.
        store(addNewPromocode(outcome.item));
        analytics.logEvent({
          name: EVENTS.addPromocode,
          params: { promocode: outcome.item.code },
        });
      } else {
        // Accepted, but its record could not be read: the history tells what it became.
        void reloadHistory();
      }
    });

  const onRefresh = async () => {
    // Kept apart from the store's loading state, so a pull shows the refresh spinner without the
    // dots in the footer.
    setRefreshing(true);
    await reloadHistory();
    if (alive.current) setRefreshing(false);
  };

  // Paging is switched off while the list is empty; the first page comes from reloadHistory.
  const nextPage = useNextPage({
    cursor,
    loading,
    rowCount: promocodes.length,
    refreshing,
    enabled: promocodes.length > 0,
    loadNext: (next) => dispatch(getPromocodes({ cursor: next })),
  });

  // Either error text marks the field. With the text "ABC" and a refusal shown, the border is red
  // and 2 wide and the button is disabled; after one edit the border is primary, 1 wide, and the
  // button works again.
  const marked = Boolean(inlineError || popupText);
  const borderColor = marked ? Colors.redFive : text ? Colors.primary : Colors.grayEight;
  // A pending link code blocks the button too, so a typed code cannot be sent alongside it.
  const disabled = !text || busy || marked || Boolean(qrPromocode);
  const listLoading = loading === LoadingType.LOADING && !refreshing;

  // Passed to the list as an element, not as a component function: a function created on each
  // render would remount the input and lose its focus while typing.
  const header = (
    <View style={styles.head}>
      <View style={[styles.inputBox, { borderColor, borderWidth: marked ? 2 : 1 }]}>
        <BareTextInput
          value={text}
          onChangeText={onChangeText}
          placeholder="Введите новый промокод"
          placeholderTextColor={NewColors.black_60}
          allowFontScaling={false}
          autoCapitalize="characters"
          autoCorrect={false}
          accessibilityLabel="Промокод"
          style={styles.input}
        />
        {text ? (
          <Pressable
            onPress={() => onChangeText('')}
            accessibilityRole="button"
            accessibilityLabel="Очистить"
            hitSlop={10}
          >
            <CloseCircleIcon />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.message} testID="promocode-message">
        {inlineError ? (
          <Animated.View entering={ZoomIn} exiting={ZoomOut} key="error">
            <TavelText style={[styles.messageText, { color: Colors.redFive }]}>
              {inlineError}
            </TavelText>
          </Animated.View>
        ) : success ? (
          <Animated.View entering={ZoomIn} exiting={ZoomOut} key="success">
            <TavelText style={[styles.messageText, { color: Colors.greenFive }]}>
              {SUCCESS_TEXT}
            </TavelText>
          </Animated.View>
        ) : null}
      </View>
      <TavelText accessibilityRole="header" style={styles.history}>
        История
      </TavelText>
    </View>
  );

  useFailedReloadNotice(loading, promocodes.length > 0);
  const empty = (
    <ListLoadView
      loading={loading}
      rowCount={promocodes.length}
      placeholder={
        <View style={styles.dots}>
          <LoaderDots size={22} fill="gray" />
        </View>
      }
      empty={<EmptyPromocodesList />}
      onRetry={() => void reloadHistory()}
    />
  );

  return (
    <View style={styles.screen}>
      <NavigationHeaderBasic title="Мои промокоды" onBackPress={navigation.goBack} />
      <FlatList
        data={promocodes}
        keyExtractor={keyOf}
        renderItem={({ item }) => <PromocodeRow item={item} onPress={onRowPress} />}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        ListFooterComponent={
          listLoading && promocodes.length > 0 ? (
            <View style={styles.dots}>
              <LoaderDots size={22} fill="gray" />
            </View>
          ) : null
        }
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        {...nextPage}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        showsVerticalScrollIndicator={false}
        testID="promocodes-list"
      />
      <View style={[styles.bottom, { bottom: insets.bottom || 16 }]}>
        <CustomButton
          text={text ? 'Добавить' : 'Добавьте промокод'}
          onPress={() => void onAdd()}
          isLoading={busy}
          disabled={disabled}
        />
      </View>
      {popupVisible ? (
        <ErrorPopupModal
          modalVisible={popupVisible}
          setModalVisible={setPopupVisible}
          modalText={popupText}
        />
      ) : null}
      <PromocodeRulesSheet
        key={sheetKey}
        sheetRef={sheet}
        source={rulesSource}
        onClose={() => sheet.current?.close()}
        onClosed={onRulesClosed}
      />
    </View>
  );
}

/**
 * The bottom button is positioned absolutely and takes no room in the layout, which is why the
 * list content carries 80 of bottom padding. The minimum height of the message area keeps the
 * history from jumping when a short message comes or goes.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: NewColors.backgroundColor },
  content: { paddingBottom: 80 },
  head: { paddingHorizontal: 16, paddingTop: 8 },
  inputBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: NewColors.white,
    borderRadius: 12,
    paddingHorizontal: 16,
    height: 52,
  },
  input: { ...NewCommonStyles.text_l, flex: 1, color: NewColors.black_100, height: '100%' },
  message: { minHeight: 36, justifyContent: 'center', paddingVertical: 8 },
  messageText: { ...NewCommonStyles.text_m, textAlign: 'center' },
  history: { ...NewCommonStyles.heading_s, color: NewColors.black_100, marginBottom: 12 },
  dots: { alignItems: 'center', paddingVertical: 16 },
  bottom: { position: 'absolute', left: 16, right: 16 },
});
