/*
 * Draws the filter choice held in the store and lets the user edit, apply or reset it. The
 * controls write each edit to the selected filters, and the request hook supplies the description,
 * whose total count labels the apply button. Applying turns the selected filters into the applied
 * ones and leaves; losing focus without applying puts the selected ones back. Until both a
 * description and a choice exist, only a loader or a retry view is shown.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ROUTES } from '../../../app/routes';
import { hitSlop10 } from '../../../services/constants';
import {
  acceptSelectedFilters,
  resetSelectedFiltersToDefault,
  selectSort,
} from '../../../store/filters';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { LoadingType } from '../../../store/loading';
import { CustomButton } from '../../../ui/buttons/CustomButton';
import { Colors } from '../../../ui/Colors';
import { RetryView } from '../../../ui/errors/RetryView';
import { NavigationHeaderBasic } from '../../../ui/headers/NavigationHeaderBasic';
import { Loader } from '../../../ui/loaders/Loader';
import { TavelText } from '../../../ui/text/TavelText';
import { NewColors, NewCommonStyles } from '../../../ui/theme';
import { useAnyNavigation } from '../useAnyNavigation';
import { applyButtonText, canApply } from './applyButtonText';
import {
  CashbackAmountComponent,
  FilterItemsComponent,
  InfoFilterModal,
  SortItemsComponent,
  type PresentModal,
  type SortPress,
} from './controls';
import { PharmaciesBlock } from './PharmaciesBlock';
import { useFilterRequests } from './useFilterRequests';
import { usePharmacyWatch } from './usePharmacyWatch';

/**
 * Both are optional, and a route opened without params is treated as not coming from the main
 * screen.
 */
export type FiltersParams = { isFromMain?: boolean; categoryId?: number };

const TITLE = 'Фильтры';
const NO_TEXT = { title: '', description: '' };

export function FiltersScreen() {
  const params = (useRoute().params ?? {}) as FiltersParams;
  const { categoryId, isFromMain = false } = params;
  const dispatch = useAppDispatch();
  const navigation = useAnyNavigation();
  // Used for the footer's padding, where an inset of 0 falls back to 16. An inset of 34 is used as
  // it is, not added to 16.
  const { bottom } = useSafeAreaInsets();

  const description = useAppSelector((state) => state.filters.filters);
  const choice = useAppSelector((state) => state.filters.selectedFilters);
  const isSelected = useAppSelector((state) => state.filters.isSelected);
  const customKey = useAppSelector((state) => state.filters.customKey);
  const loading = useAppSelector((state) => state.filters.loading);
  const addresses = useAppSelector((state) => state.user.addresses);

  // Set by apply; while set, leaving keeps the edits (they are the applied copy now).
  const applied = useRef(false);
  const [popupVisible, setPopupVisible] = useState(false);
  const [popupPlace, setPopupPlace] = useState({ x: 0, y: 0 });
  const [popupText, setPopupText] = useState(NO_TEXT);

  // Opened from the main screen, the filters do not start from the applied choice; opened from
  // elsewhere, they do, so the user goes on from what the list already shows.
  const { retryDescription, resetToDefaults, loadFailed } = useFilterRequests(categoryId, {
    fromAppliedChoice: !isFromMain,
  });
  // Follows changes in the user's addresses, which can happen while the pharmacy screens cover
  // this one.
  usePharmacyWatch(addresses);

  // Unapplied edits do not outlive the screen's focus: going back, or to the pharmacies.
  // (The focus effect's clean-up runs both when another screen covers this one and when it goes.)
  useFocusEffect(
    useCallback(
      () => () => {
        // Read from a ref at clean-up time. The clean-up function is created on focus, long before
        // apply is pressed, so a state value captured then would still say false and the reset
        // would run after an apply.
        if (!applied.current) dispatch(resetSelectedFiltersToDefault());
      },
      [dispatch],
    ),
  );

  // Position and text are set together with the visibility, so the popup opens beside the button
  // that was pressed and with that button's own words. Having no dependencies, the function keeps
  // its identity between renders.
  const presentModal = useCallback<PresentModal>(({ text, description: about, x, y }) => {
    setPopupPlace({ x, y });
    setPopupText({ title: text, description: about });
    setPopupVisible(true);
  }, []);

  // The index is the option's place in the sort list and is stored with its key; the third option
  // gives indexSort 2.
  const chooseSort = useCallback(
    ({ item, index }: SortPress) =>
      dispatch(selectSort({ key: item.key, short_name: item.short_name, indexSort: index })),
    [dispatch],
  );

  const goBack = () => navigation.goBack();

  const apply = () => {
    // Has to be set before navigating, since leaving the screen runs the focus clean-up that looks
    // at it.
    applied.current = true;
    dispatch(acceptSelectedFilters());
    // From the main screen there is no promotions list underneath, so one is opened in the catalog
    // with the filters flag. Otherwise going back is enough to reach the screen that opened this
    // one.
    if (isFromMain) {
      navigation.navigate(ROUTES.CATALOG, {
        screen: ROUTES.CATALOG_PROMOTIONS,
        params: { filters: true },
      });
    } else {
      navigation.goBack();
    }
  };

  // This return stands below all the hooks, so they run in the same order whether or not the data
  // has come.
  if (!description || !choice) {
    // A failed first load offers a retry rather than a loader that never ends.
    return loadFailed ? (
      <RetryView onRetry={retryDescription} onBack={goBack} headerTitle={TITLE} />
    ) : (
      <Loader />
    );
  }

  // Later requests set this too, but the description stays in the store, so the cards remain on
  // screen and only the button shows the wait.
  const isLoading = loading === LoadingType.LOADING;
  // After a failed count this is still the last number received, so the button keeps its old
  // label.
  const total = description.total_count;

  // A card whose list came back empty is left out whole, title included. The sort card also needs
  // a chosen sort, as the choice may hold none.
  return (
    <View style={styles.screen}>
      <NavigationHeaderBasic title={TITLE} onBackPress={goBack} />
      <ScrollView contentContainerStyle={styles.cards}>
        <View style={styles.card}>
          <PharmaciesBlock
            selectedAddress={choice.address_id}
            userAddresses={addresses}
            isSelected={isSelected}
          />
        </View>
        {description.cashback_amount.length > 0 && (
          <View style={styles.card}>
            <TavelText style={styles.cardTitle}>Размер кэшбэка</TavelText>
            {/* A new key rebuilds the chips, so the gradient chip starts its turn afresh. */}
            <CashbackAmountComponent
              key={customKey}
              items={description.cashback_amount}
              selectedItem={choice.cashback_amount}
            />
          </View>
        )}
        {description.filters.length > 0 && (
          <View style={styles.card}>
            <FilterItemsComponent
              filters={description.filters}
              selectedFilter={choice.filters}
              presentModal={presentModal}
            />
          </View>
        )}
        {choice.sorts && description.sorts.length > 0 && (
          <View style={styles.card}>
            <TavelText style={[styles.cardTitle, styles.sortTitle]}>Показывать сначала:</TavelText>
            <SortItemsComponent
              sorts={description.sorts}
              selectedSort={choice.sorts}
              onPress={chooseSort}
              presentModal={presentModal}
            />
          </View>
        )}
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: bottom || 16 }]}>
        <CustomButton
          text={applyButtonText(total)}
          onPress={apply}
          isLoading={isLoading}
          disabled={!canApply(total, isLoading)}
        />
        {isSelected && (
          <Pressable
            onPress={resetToDefaults}
            hitSlop={hitSlop10}
            style={styles.reset}
            accessibilityRole="button"
          >
            <TavelText style={styles.resetText}>Сбросить</TavelText>
          </Pressable>
        )}
      </View>
      <InfoFilterModal
        modalVisible={popupVisible}
        setModalVisible={setPopupVisible}
        contentXYpos={popupPlace}
        text={popupText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  cards: { paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
  card: {
    padding: 12,
    borderRadius: 12,
    backgroundColor: NewColors.white,
    shadowColor: NewColors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.06,
    shadowRadius: 8,
    elevation: 2,
  },
  cardTitle: NewCommonStyles.text_l_sb,
  sortTitle: { marginBottom: 12 },
  bottom: { paddingHorizontal: 16, paddingTop: 12 },
  reset: { alignSelf: 'center', marginTop: 16 },
  resetText: { ...NewCommonStyles.text_m, color: NewColors.primary_100 },
});
