/*
 * Collects a pharmacy's details in one form record and passes that record to the chat route as a
 * navigation parameter. Each input writes its own key through a shared field builder, and the send
 * button reads the record back. Any filled required field enables the button, but the press itself
 * checks that all of them are filled and otherwise shows a notice and stays. Separately, the
 * layout events of the rows fill a table of offsets, which the focus handler uses on iOS to scroll
 * the focused row into view.
 */
import { useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type KeyboardTypeOptions,
  type LayoutChangeEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ROUTES } from '../../app/routes';
import { useOnePress } from '../../ui/hooks/useOnePress';
import { notify } from '../../ui/alerts';
import { CustomButton } from '../../ui/buttons/CustomButton';
import { NavigationHeaderBasic } from '../../ui/headers/NavigationHeaderBasic';
import { TavelTextInput } from '../../ui/inputs/TavelTextInput';
import { TavelText } from '../../ui/text/TavelText';
import { NewColors, NewCommonStyles } from '../../ui/theme';
import type { UnknownPharmacy } from '../support/chatMessages';
import { useAnyNavigation } from '../promotions/useAnyNavigation';
import {
  allRequiredFilled,
  anyRequiredFilled,
  EMPTY_UNKNOWN_PHARMACY,
  NOT_ALL_FILLED_NOTICE,
} from './unknownPharmacyForm';

type Key = keyof UnknownPharmacy;
/**
 * Scroll targets, not fields: two fields can share one row.
 */
type Row = 'city' | 'street' | 'house' | 'inn' | 'name';

const TEXT_KEYBOARD: KeyboardTypeOptions = Platform.OS === 'ios' ? 'default' : 'name-phone-pad';
/**
 * Added to a row's offset, so the row's top ends slightly above the visible edge: an offset of 200
 * scrolls to 210.
 */
const FOCUS_SCROLL_GAP = 10;
// The rows whose offsets must be known before the form scrolls to one of them.
const MEASURED_ROWS: readonly Row[] = ['city', 'street', 'house', 'inn'];
/**
 * House and building stand side by side, so focusing either scrolls to the one measured house row.
 * A new form key must get an entry here, or the Record type fails to compile.
 */
const ROW_OF: Record<Key, Row> = {
  city: 'city',
  street: 'street',
  house: 'house',
  building: 'house',
  inn: 'inn',
  name: 'name',
};

/** A pharmacy the search did not find, described for support; nothing goes to our server. */
export function AddUnknownPharmacyScreen() {
  const navigation = useAnyNavigation();
  // A bottom inset of 0 falls back to 16 in the content padding, so the button never touches the
  // screen edge.
  const insets = useSafeAreaInsets();
  const [form, setForm] = useState<UnknownPharmacy>(EMPTY_UNKNOWN_PHARMACY);
  const { run: sendOnce } = useOnePress();
  const scroll = useRef<ScrollView>(null);
  // Kept in a ref because only the focus handler reads the offsets; storing them in state would
  // render the form again on every layout event.
  const rowOffsets = useRef<Partial<Record<Row, number>>>({});

  // Builds the handler for one key. The updater form copies the latest record, so two changes in
  // one batch both survive, and the shared empty record is never mutated. Text is stored exactly
  // as the input hands it over; any filtering has happened before this point.
  const change = (key: Key) => (text: string) => setForm((held) => ({ ...held, [key]: text }));

  const onRowLayout = (row: Row, event: LayoutChangeEvent) => {
    // The offset is relative to the card, the row's parent. It also serves as a scroll position
    // because the card is the first child of the scroll content, which has no top padding;
    // anything placed above the card would have to be added in.
    rowOffsets.current[row] = event.nativeEvent.layout.y;
  };

  // iOS does not bring a focused field above the keyboard by itself.
  const onFieldFocus = (key: Key) => {
    if (Platform.OS !== 'ios') return;
    const offsets = rowOffsets.current;
    // Compared with undefined because 0 is a valid offset. Until all four rows have reported their
    // layout, a focus does not scroll at all.
    if (!MEASURED_ROWS.every((row) => offsets[row] !== undefined)) return;
    const y = offsets[ROW_OF[key]];
    // The name field has no layout handler, so its offset stays undefined and focusing it causes
    // no scroll here.
    if (y !== undefined) scroll.current?.scrollTo({ y: y + FOCUS_SCROLL_GAP, animated: true });
  };

  // The chat sends the form as a message: one press opens it once.
  const send = () =>
    void sendOnce(() => {
      // The enabled button promises only one filled required field: with the city alone the press
      // arrives here and ends in the notice, the form staying as typed.
      if (!allRequiredFilled(form)) {
        notify(NOT_ALL_FILLED_NOTICE, 'error');
        return;
      }
      // The whole record goes along; optional fields left blank are sent as empty strings, not
      // dropped.
      navigation.navigate(ROUTES.CHAT, { pharmacy: form });
    });

  // A plain function called during render, not a component. Declared as a component in here, it
  // would have a new type on each render, and every keystroke would remount the input and lose its
  // focus.
  const field = (
    key: Key,
    label: string,
    placeholder: string,
    type: KeyboardTypeOptions,
    isRequired = false,
  ) => (
    <TavelTextInput
      label={label}
      isRequired={isRequired}
      value={form[key]}
      onChange={change(key)}
      onFocus={() => onFieldFocus(key)}
      placeholder={placeholder}
      type={type}
    />
  );

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <NavigationHeaderBasic title="Добавить аптеку" onBackPress={() => navigation.goBack()} />
      <ScrollView
        ref={scroll}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom || 16 }]}
      >
        <View style={styles.card}>
          <TavelText style={styles.title}>
            Заполните данные аптеки и отправьте на проверку:
          </TavelText>
          <View onLayout={(event) => onRowLayout('city', event)}>
            {field('city', 'Город', 'Введите город', TEXT_KEYBOARD, true)}
          </View>
          <View onLayout={(event) => onRowLayout('street', event)}>
            {field('street', 'Улица', 'Введите улицу', TEXT_KEYBOARD, true)}
          </View>
          <View style={styles.pair} onLayout={(event) => onRowLayout('house', event)}>
            <View style={styles.half}>
              {field('house', 'Дом', 'Введите дом', 'number-pad', true)}
            </View>
            <View style={styles.rest}>
              {field('building', 'Строение\\корпус', 'Строение', 'number-pad')}
            </View>
          </View>
          <View onLayout={(event) => onRowLayout('inn', event)}>
            {field('inn', 'ИНН аптеки', 'Введите ИНН аптеки', 'number-pad')}
          </View>
          {field('name', 'Название аптеки', 'Введите название аптеки', TEXT_KEYBOARD)}
        </View>
        <View style={styles.grow} />
        <CustomButton
          text="Отправить на проверку"
          onPress={send}
          disabled={!anyRequiredFilled(form)}
          style={styles.button}
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The content grows to at least the height of the scroll view and the empty grow view takes up the
 * spare room, which pushes the button to the bottom when the form is short.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: NewColors.backgroundColor },
  content: { flexGrow: 1, paddingHorizontal: 16 },
  card: {
    padding: 16,
    borderRadius: 16,
    borderCurve: 'continuous',
    backgroundColor: NewColors.white,
  },
  title: { ...NewCommonStyles.headline_semibold_18, marginBottom: 6 },
  pair: { flexDirection: 'row' },
  half: { width: '50%' },
  rest: { flex: 1, marginLeft: 8 },
  grow: { flexGrow: 1 },
  button: { marginTop: 16 },
});
