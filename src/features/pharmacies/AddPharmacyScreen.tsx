/*
 * Lets the customer search for a pharmacy by address, pick one result and save it as a favourite.
 * The typed text settles through a debounce, the settled text drives the search, and the rows come
 * back through the store. A pick puts the address into the field, empties the results and enables
 * saving; any further typing undoes the pick. After a successful save the screen pauses for the
 * notice, resets its state and goes to the promotions tab.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Keyboard, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { backTo } from '../../app/backTo';
import { ROUTES } from '../../app/routes';
import { sleep } from '../../services/utils/sleep';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { LoadingType } from '../../store/loading';
import {
  cleanupSearchAddresses,
  pharmacyAddressesSelectors,
  searchPharmacyAddresses,
} from '../../store/pharmacyAddresses';
import { selectOnEndReachedThreshold } from '../../store/remoteConfig';
import { addNewPharmacy, getUserInfo } from '../../store/user';
import type { PharmacyAddress } from '../../store/userRecords';
import { CustomButton } from '../../ui/buttons/CustomButton';
import { RetryPanel } from '../../ui/errors/RetryPanel';
import { NavigationHeaderBasic } from '../../ui/headers/NavigationHeaderBasic';
import { useDebouncedValue } from '../../ui/hooks/useDebouncedValue';
import { useNextPage } from '../../ui/lists/useNextPage';
import { useKeyboard } from '../../ui/hooks/useKeyboard';
import { useOnePress } from '../../ui/hooks/useOnePress';
import { TavelTextInput } from '../../ui/inputs/TavelTextInput';
import { listLoadState } from '../../ui/lists/listLoadState';
import { useFailedReloadNotice } from '../../ui/lists/useFailedReloadNotice';
import { LoaderDots } from '../../ui/loaders/LoaderDots';
import { TavelText } from '../../ui/text/TavelText';
import { NewColors, NewCommonStyles } from '../../ui/theme';
import { useAnyNavigation } from '../promotions/useAnyNavigation';
import { PharmacyAddressCard } from './PharmacyAddressCard';
import { DocumentCheckIcon } from './pharmacyIcons';

/**
 * Milliseconds the text has to rest before it is searched: with keys at 0, 500 and 900, one search
 * goes out at 1900.
 */
export const SEARCH_DEBOUNCE_MS = 1000;
// The success notice stays in view this long before the feed opens.
const AFTER_SAVE_PAUSE_MS = 300;
const ADDRESS_KEYBOARD = Platform.select({
  android: 'name-phone-pad',
  default: 'default',
} as const);

const keyOfAddress = (item: PharmacyAddress) => String(item.id);
/**
 * Kept outside the component so that its identity never changes, which the memoised renderItem
 * relies on.
 */
const dismissKeyboard = () => Keyboard.dismiss();

export const ADDRESS_SEARCH_FAILED = 'Не удалось найти адреса';

/** Finding a pharmacy by its address and saving it as a favourite. */
export function AddPharmacyScreen() {
  const navigation = useAnyNavigation();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const { keyboardOpened } = useKeyboard();
  const results = useAppSelector(pharmacyAddressesSelectors.selectAll);
  const resultsLoading = useAppSelector((s) => s.pharmacyAddresses.loading);
  const cursor = useAppSelector((s) => s.pharmacyAddresses.cursor);
  // True while the store's user section loads, whatever caused it, so saving is blocked during a
  // reload of the user too.
  const userLoading = useAppSelector((s) => s.user.loading === LoadingType.LOADING);
  const threshold = useAppSelector(selectOnEndReachedThreshold);
  // What the field shows right now. Searches and paging use the debounced copy below, which lags
  // behind it.
  const [search, setSearch] = useState('');
  // While this is set, the field holds the picked address, its INN is shown and no search runs.
  // Saving needs it, as free text alone cannot be saved.
  const [picked, setPicked] = useState<PharmacyAddress | null>(null);
  // Set on the first focus and never reset, so the save panel comes back each time the keyboard
  // closes.
  const [touched, setTouched] = useState(false);
  const debounced = useDebouncedValue(search, SEARCH_DEBOUNCE_MS);

  // A pick or an empty text clears the results; any other settled text searches afresh.
  useEffect(() => {
    // Having picked among the dependencies clears the results at once on a pick, not a pause
    // later. When the address put into the field settles, the effect runs again and clears again
    // instead of searching for it. On the first render the empty text removes results that an
    // earlier visit left in the store.
    if (debounced === '' || picked) dispatch(cleanupSearchAddresses());
    else
      void dispatch(searchPharmacyAddresses({ search: debounced, cursor: null, removeAll: true }));
  }, [dispatch, debounced, picked]);

  // Typing invalidates the pick, since the text may no longer match its address and INN. The
  // result card is given setSearch and not this function, because filling in the address this way
  // would drop the pick just made.
  const onChange = (text: string) => {
    setSearch(text);
    setPicked(null);
  };

  const nextPage = useNextPage({
    cursor,
    loading: resultsLoading,
    rowCount: results.length,
    enabled: debounced !== '' && !picked,
    // The cursor belongs to the results of the settled text, so the page is asked for with
    // debounced even if the field has changed since. Without removeAll the rows are added to those
    // shown.
    loadNext: (next) => dispatch(searchPharmacyAddresses({ search: debounced, cursor: next })),
  });

  // One press, one add: the guard holds until the screen has moved on.
  const { run: saveOnce } = useOnePress();
  // Runs in a fixed order: add, check the outcome, pause, reset, navigate. The early returns leave
  // the text and the pick as they are, and the resets come only after the pause, so the chosen
  // address stays visible beside the notice.
  const save = () =>
    saveOnce(async () => {
      Keyboard.dismiss();
      if (!picked) return;
      const result = await dispatch(addNewPharmacy({ address: picked }));
      // A refusal keeps the text and the pick for another try.
      if (!addNewPharmacy.fulfilled.match(result)) return;
      await sleep(AFTER_SAVE_PAUSE_MS);
      setSearch('');
      setPicked(null);
      // The results live in the store and outlast this screen's own state, so they are cleared
      // separately.
      dispatch(cleanupSearchAddresses());
      // Not awaited: the user's data refreshes in the background while the feed opens.
      void dispatch(getUserInfo());
      backTo(navigation, ROUTES.TABS, { screen: ROUTES.PROMOTIONS });
    });

  // The empty dependency list holds because the state setters and dismissKeyboard keep their
  // identity. Anything that changes between renders must be added to it if used here, or the rows
  // would go on seeing its old value.
  const renderItem = useCallback(
    ({ item }: { item: PharmacyAddress }) => (
      <PharmacyAddressCard
        item={item}
        setPharmacy={setPicked}
        setSearchPharmacy={setSearch}
        onPick={dismissKeyboard}
      />
    ),
    [],
  );

  // Also true while a further page loads, so the dots then show beside the heading and saving is
  // disabled for that time.
  const searching = resultsLoading === LoadingType.LOADING;
  // A search that failed with nothing to show says so, rather than look like no address.
  const searchFailed =
    !picked && debounced !== '' && listLoadState(resultsLoading, results.length) === 'failed';
  // Covers the opposite case to searchFailed: with rows on screen a failure becomes a notice,
  // without rows it becomes the retry panel.
  useFailedReloadNotice(resultsLoading, results.length > 0);
  // Dispatches directly because the effect above would not run again for an unchanged text. It
  // starts from the first page.
  const retrySearch = () =>
    void dispatch(searchPharmacyAddresses({ search: debounced, cursor: null, removeAll: true }));

  // The card and the results look like one block, so the card loses its lower corners once rows
  // exist. Taps on rows are handled even with the keyboard open; otherwise the first tap would
  // only close it. The save panel waits for a first focus and a closed keyboard. Its bottom
  // padding is the safe area inset, or 16 where that is 0: an inset of 34 gives 34.
  return (
    <View style={styles.screen}>
      <NavigationHeaderBasic title="Любимая аптека" onBackPress={() => navigation.goBack()} />
      <View style={styles.body}>
        <Pressable onPress={dismissKeyboard} accessible={false}>
          <TavelText style={styles.lead}>
            Вы можете сохранить до 5 Любимых аптек, чтобы быстро отфильтровать нужные акции
          </TavelText>
        </Pressable>
        <View style={[styles.card, results.length > 0 && styles.cardJoined]}>
          <Pressable onPress={dismissKeyboard} accessible={false}>
            <TavelText style={styles.cardTitle}>Данные аптеки</TavelText>
            <TavelText style={styles.cardText}>
              Введите адрес, чтобы добавить Любимую аптеку
            </TavelText>
          </Pressable>
          <TavelTextInput
            value={search}
            onChange={onChange}
            onFocus={() => setTouched(true)}
            placeholder="Введите адрес аптеки"
            type={ADDRESS_KEYBOARD}
            accessibilityLabel="Адрес аптеки"
          />
          {picked && (
            <View style={styles.innRow}>
              <DocumentCheckIcon />
              <TavelText style={styles.inn}>{`ИНН: ${picked.inn}`}</TavelText>
            </View>
          )}
        </View>
        {searchFailed ? <RetryPanel title={ADDRESS_SEARCH_FAILED} onRetry={retrySearch} /> : null}
        {results.length > 0 && (
          <View style={styles.results}>
            <View style={styles.resultsHead}>
              <TavelText style={styles.resultsTitle}>Результаты поиска</TavelText>
              {searching && <LoaderDots size={20} fill="gray" />}
            </View>
            <FlatList
              data={results}
              keyExtractor={keyOfAddress}
              renderItem={renderItem}
              {...nextPage}
              onEndReachedThreshold={threshold}
              keyboardShouldPersistTaps="handled"
              onScrollBeginDrag={dismissKeyboard}
              showsVerticalScrollIndicator={false}
            />
          </View>
        )}
      </View>
      {touched && !keyboardOpened && (
        <View style={[styles.panel, { paddingBottom: insets.bottom || 16 }]}>
          <CustomButton
            text="Сохранить"
            onPress={() => void save()}
            disabled={!picked || searching || userLoading}
            isLoading={userLoading}
          />
          <Pressable
            onPress={() => navigation.navigate(ROUTES.ADD_UNKNOWN_PARMACY)}
            accessibilityRole="button"
            style={styles.missing}
          >
            <TavelText style={styles.missingText}>Не нашли аптеку?</TavelText>
          </Pressable>
        </View>
      )}
    </View>
  );
}

/**
 * The results may shrink but not grow: a short list keeps its own height, while a long one is
 * limited to the room left in the body and scrolls. cardJoined has to follow card in the style
 * array, so that its zero radii override the 16.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: NewColors.backgroundColor },
  body: { flex: 1, paddingHorizontal: 16 },
  lead: { ...NewCommonStyles.text_m, color: NewColors.black_70, marginBottom: 12 },
  card: {
    padding: 16,
    borderRadius: 16,
    borderCurve: 'continuous',
    backgroundColor: NewColors.white,
  },
  cardJoined: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  cardTitle: { ...NewCommonStyles.headline_semibold_18 },
  cardText: { ...NewCommonStyles.text_m, color: NewColors.black_60, marginTop: 4, marginBottom: 6 },
  innRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4 },
  inn: { ...NewCommonStyles.text_s, color: NewColors.black_60 },
  results: {
    flexShrink: 1,
    paddingHorizontal: 16,
    paddingBottom: 8,
    borderTopWidth: 1,
    borderTopColor: NewColors.black_30,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    backgroundColor: NewColors.white,
  },
  resultsHead: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingTop: 12 },
  resultsTitle: { ...NewCommonStyles.text_l_sb, color: NewColors.black_100 },
  panel: {
    paddingHorizontal: 16,
    paddingTop: 12,
    backgroundColor: NewColors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  missing: { alignSelf: 'center', marginTop: 12, padding: 4 },
  missingText: { ...NewCommonStyles.text_l_sb, color: NewColors.primary_100 },
});
