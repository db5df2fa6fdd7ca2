/*
 * Lets a new user choose a city, saves it under the token from the route and then goes on with
 * sign-in. Typed text passes a filter and a debounce before it starts a request, and a request
 * counter decides whose answer fills the list. While a city is chosen no request is started;
 * dropping it or typing starts loading again. The continue button awaits the region update, then
 * opens the permission step on a first run or finishes the sign-in.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Keyboard, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuth } from '../../../app/auth/AuthContext';
import { AUTH_ROUTES } from '../../../app/routes';
import { analytics } from '../../../services/analytics/analytics';
import { EVENTS } from '../../../services/analytics/events';
import { logsService } from '../../../services/utils/logsService';
import { useAppDispatch } from '../../../store/hooks';
import { signInBearer } from '../../../store/signInBearer';
import { updateUserInfo } from '../../../store/user';
import { CustomButton } from '../../../ui/buttons/CustomButton';
import { useDebouncedValue } from '../../../ui/hooks/useDebouncedValue';
import { TavelText } from '../../../ui/text/TavelText';
import { NewColors, NewCommonStyles } from '../../../ui/theme';
import type { AuthScreenProps } from '../authParams';
import { AuthSheetScreen } from '../common/AuthSheetScreen';
import { finishSignIn } from '../common/finishSignIn';
import { CityFlatList } from './CityFlatList';
import { CityStickyElement } from './CityStickyElement';
import { acceptsCitySearch } from './cityRules';
import { EmptyRegionsList } from './EmptyRegionsList';
import { fetchRegions } from './fetchRegions';
import { RegionSectionRow } from './RegionSectionRow';
import type { Region, RegionSection } from './regionRecords';

/**
 * Milliseconds the search text must stay unchanged before it is requested.
 */
export const CITY_SEARCH_DEBOUNCE_MS = 300;

function ListHeader() {
  return (
    <View style={styles.header}>
      <TavelText style={styles.title} accessibilityRole="header">
        Выберите город
      </TavelText>
      <TavelText style={styles.subtitle}>Чтобы мы показывали только актуальные акции</TavelText>
    </View>
  );
}

/**
 * Its height comes from the styles: 10 on Android and 0 elsewhere.
 */
function TopStrip() {
  return <View style={styles.topStrip} />;
}

export function CityScreen({ navigation, route }: AuthScreenProps<'CITY'>) {
  const { token } = route.params;
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const { setToken, isFirst } = useAuth();
  const [search, setSearch] = useState('');
  // Follows `search` with a delay. The field shows `search` at once, while requests and the
  // highlight use this value.
  const debouncedSearch = useDebouncedValue(search, CITY_SEARCH_DEBOUNCE_MS);
  const [sections, setSections] = useState<RegionSection[]>([]);
  // The search text that belongs to the sections now shown. It is kept apart from `search`, so
  // rows do not change their highlight while the user types ahead of the answer.
  const [highlight, setHighlight] = useState('');
  const [chosen, setChosen] = useState<Region | null>(null);
  // Dropping a choice loads the list again even when the search text stays the same.
  const [generation, setGeneration] = useState(0);
  // The key of the newest request that has ended, well or badly. Null means that none has, so the
  // first render already counts as loading.
  const [settledKey, setSettledKey] = useState<string | null>(null);
  const [buttonLoading, setButtonLoading] = useState(false);
  // A ref, because a second press has to see the change at once, while state would show it only
  // after the next render.
  const signingIn = useRef(false);
  const latestRequest = useRef(0);
  const listRef = useRef<FlatList<RegionSection>>(null);

  // Names one load by its generation and text, such as '0:Каз'. After the first list settles as
  // '0:', picking and dropping a city gives '1:', so the loader returns although the text is the
  // same.
  const requestKey = `${generation}:${debouncedSearch}`;
  const listLoading = !chosen && settledKey !== requestKey;

  useEffect(() => {
    // A chosen city pauses loading and leaves the shown sections in place. `chosen` is a
    // dependency, so dropping it runs the effect again.
    if (chosen) return;
    // Only the newest search may fill the list: an older answer that arrives late is dropped.
    const request = ++latestRequest.current;
    fetchRegions(debouncedSearch)
      .then((found) => {
        // With requests 1 and 2 under way, the counter is 2, so answer 1 stops here whenever it
        // arrives.
        if (request !== latestRequest.current) return;
        setHighlight(debouncedSearch);
        setSections(found);
        listRef.current?.scrollToOffset({ offset: 0, animated: true });
      })
      .catch((e: unknown) => logsService.captureError({ e, where: 'CityScreen' }))
      .finally(() => {
        // Runs after a failure too, which ends the loader and keeps the earlier sections. An
        // outdated request must not settle the key of a newer one.
        if (request === latestRequest.current) setSettledKey(requestKey);
      });
  }, [requestKey, debouncedSearch, chosen]);

  // Does nothing without a choice; otherwise each typed letter would raise the generation and
  // start a request without waiting for the debounce.
  const dropChoice = () => {
    if (!chosen) return;
    setChosen(null);
    setGeneration((count) => count + 1);
  };

  // A refused text changes neither the field nor the choice. The empty text is accepted, so the
  // clear button can use this path as well.
  const changeSearch = (text: string) => {
    if (!acceptsCitySearch(text)) return;
    setSearch(text);
    dropChoice();
  };

  // Sets the choice together with the emptied search, so when '' comes through the debounce the
  // effect returns early and nothing is reloaded. Picking another city just replaces the choice.
  const pick = useCallback((city: Region) => {
    setSearch('');
    setChosen(city);
    Keyboard.dismiss();
  }, []);

  // Runs one sign-in at a time and needs a chosen city. The update carries the route's token
  // itself, since setToken has not been called yet.
  const handleSignIn = async () => {
    if (signingIn.current || !chosen) return;
    signingIn.current = true;
    setButtonLoading(true);
    try {
      // Settles either way; a failure shows the update's own alert and sign-in goes on.
      await dispatch(updateUserInfo({ region_id: chosen.id, signIn: signInBearer(token) }));
      // Logged once the update has settled, whatever its result, and before the flow leaves this
      // screen.
      analytics.logEvent({ name: EVENTS.profileLogin, params: { attempt: 'new' } });
      // Compares with true, so a null isFirst takes the same way as false and finishes the sign-in
      // here.
      if (isFirst === true) navigation.navigate(AUTH_ROUTES.PERMISSION, { token });
      else await finishSignIn(token, setToken);
    } catch (e) {
      logsService.captureError({ e, where: 'CityScreen' });
    } finally {
      // Runs after errors as well, so the button works again if finishing the sign-in fails.
      signingIn.current = false;
      setButtonLoading(false);
    }
  };

  // The button lies over the list, so the list gets bottom padding: 350 with a chosen city, 250
  // without. The button stands at the bottom inset, or at 16 when the inset is 0. The empty
  // message is held back during loading, so it does not flash before the first answer.
  return (
    <AuthSheetScreen title="Выбор города" onBackPress={navigation.goBack}>
      <CityFlatList<RegionSection>
        ref={listRef}
        data={sections}
        keyExtractor={(section) => section.letter}
        renderItem={({ item }) => (
          <RegionSectionRow
            section={item}
            highlight={highlight}
            chosenId={chosen?.id ?? null}
            onPick={pick}
          />
        )}
        HeaderComponent={ListHeader}
        TopListElementComponent={TopStrip}
        StickyElementComponent={
          <CityStickyElement
            chosen={chosen}
            onDropChoice={dropChoice}
            search={search}
            onChangeSearch={changeSearch}
            onClearSearch={() => changeSearch('')}
            loading={listLoading}
          />
        }
        ListEmptyComponent={listLoading ? null : EmptyRegionsList}
        contentContainerStyle={{ paddingBottom: chosen ? 350 : 250 }}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      />
      <View style={[styles.button, { bottom: insets.bottom || 16 }]}>
        <CustomButton
          text="Продолжить"
          onPress={() => void handleSignIn()}
          disabled={!chosen || buttonLoading}
          isLoading={buttonLoading}
          shadow
        />
      </View>
    </AuthSheetScreen>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 16 },
  title: { ...NewCommonStyles.heading_m },
  subtitle: { ...NewCommonStyles.text_m, color: NewColors.darkGray, marginTop: 4 },
  topStrip: { height: Platform.OS === 'android' ? 10 : 0 },
  button: { position: 'absolute', left: 16, right: 16 },
});
