/*
 * Edits one profile field in a sheet: a plain text input for most labels, and for the region an
 * input with a list of search results under it. The typed text drives both the region search and
 * the apply button, and the picked region is held apart from the text because typing a name is not
 * the same as choosing it. Applying goes through `useApplyProfileChange`, which is given `onClose`
 * and reports whether the change was accepted. The initial value is read only on mount, so the
 * parent must remount the component to edit another field.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { ConfirmCancelButtons } from '../../../ui/buttons/ConfirmCancelButtons';
import { CheckIcon } from '../../../ui/icons';
import { BareTextInput } from '../../../ui/inputs/BareTextInput';
import { LoaderDots } from '../../../ui/loaders/LoaderDots';
import { SheetCloseButton } from '../../../ui/sheets/SheetCloseButton';
import { TavelText } from '../../../ui/text/TavelText';
import { NewColors, NewCommonStyles } from '../../../ui/theme';
import { acceptsCitySearch } from '../../auth/city/cityRules';
import { FIELD_REGION, canApply, type ProfileFieldLabel } from './profileFields';
import type { FoundRegion } from '../../../store/userRecords';
import { useApplyProfileChange } from './useApplyProfileChange';
import { useRegionSearch } from './useRegionSearch';

export const REGION_PLACEHOLDER = 'Начните вводить название города';

/**
 * `currentValue` only seeds the input; a later change of this prop does not reach the text already
 * in the sheet.
 */
export type ProfileEditModalProps = {
  label: ProfileFieldLabel;
  currentValue: string;
  onClose: () => void;
};

type RegionRowProps = { region: FoundRegion; picked: boolean; onPick: (r: FoundRegion) => void };

/**
 * Memoised so that a pick redraws only the rows whose `picked` flag changes; this relies on
 * `onPick` keeping its identity.
 */
const RegionRow = memo(function RegionRow({ region, picked, onPick }: RegionRowProps) {
  return (
    <Pressable
      onPress={() => onPick(region)}
      accessibilityRole="radio"
      accessibilityState={{ checked: picked }}
      accessibilityLabel={region.name}
      style={styles.regionRow}
    >
      <TavelText style={styles.regionName}>{region.name}</TavelText>
      <View style={[styles.mark, picked && styles.markPicked]}>
        {picked && <CheckIcon size={16} color={NewColors.white} />}
      </View>
    </Pressable>
  );
});

/**
 * Defined outside the component so its type stays the same between renders; an inline one would be
 * remounted on each keystroke.
 */
const Separator = () => <View style={styles.separator} />;

/** The sheet that edits one field; it is made afresh at each opening. */
export function ProfileEditModal({ label, currentValue, onClose }: ProfileEditModalProps) {
  const isRegion = label === FIELD_REGION;
  const [text, setText] = useState(currentValue);
  // Starts empty even when the user already has a region, so the current region has no mark until
  // a row is pressed.
  const [picked, setPicked] = useState<FoundRegion | null>(null);
  // Hooks can't be called conditionally, so the search hook runs for every label and `isRegion`
  // tells it whether to search.
  const { found, searching } = useRegionSearch(text, isRegion);
  const apply = useApplyProfileChange(onClose);

  const onChangeText = useCallback(
    (next: string) => {
      // Returning without a state change makes the controlled input keep its previous text: typing
      // "K" into an empty region field leaves it empty. Names and e-mails skip this check.
      if (isRegion && !acceptsCitySearch(next)) return;
      setText(next);
    },
    [isRegion],
  );

  // The name goes straight to `setText`, past the check in `onChangeText`, so the field shows a
  // picked name exactly as the server spells it.
  const onPick = useCallback((region: FoundRegion) => {
    setPicked(region);
    setText(region.name);
  }, []);

  // Rows are matched by name: two regions of one name are marked together.
  const pickedName = picked?.name;
  // The callback changes with `pickedName`, and that new prop is what makes the list redraw its
  // rows after a pick, since `found` itself stays the same.
  const renderItem = useCallback(
    ({ item }: { item: FoundRegion }) => (
      <RegionRow region={item} picked={item.name === pickedName} onPick={onPick} />
    ),
    [pickedName, onPick],
  );
  // The index is added so that a repeated id still yields distinct keys, such as "3:0" and "3:1".
  const keyOf = useCallback((item: FoundRegion, index: number) => `${item.id}:${index}`, []);
  const enabled = useMemo(() => canApply(label, text, picked), [label, text, picked]);

  const onApply = () => {
    // The text is cleared only when the change was accepted. A refused e-mail such as
    // "anna@example" stays in the field for the user to correct.
    if (apply({ label, text, picked })) setText('');
  };

  // With "handled" taps, the first press on a region row picks it while the keyboard is still
  // open, instead of merely closing the keyboard; dragging the list does close it.
  return (
    <View style={styles.sheet}>
      <SheetCloseButton
        onPress={onClose}
        size={32}
        color={NewColors.black_60}
        style={styles.close}
      />
      <TavelText style={styles.label}>{label}</TavelText>
      <View style={styles.inputRow}>
        <BareTextInput
          accessibilityLabel={label}
          value={text}
          onChangeText={onChangeText}
          autoFocus
          autoCorrect={false}
          keyboardType="default"
          placeholder={isRegion ? REGION_PLACEHOLDER : undefined}
          placeholderTextColor={NewColors.black_50}
          numberOfLines={1}
          style={styles.input}
        />
        {isRegion && searching && <LoaderDots size={28} fill="gray" />}
      </View>
      {isRegion && (
        <FlatList
          data={found}
          renderItem={renderItem}
          keyExtractor={keyOf}
          ItemSeparatorComponent={Separator}
          keyboardShouldPersistTaps="handled"
          style={styles.list}
          onScrollBeginDrag={Keyboard.dismiss}
        />
      )}
      <ConfirmCancelButtons
        confirmText="Применить"
        onConfirm={onApply}
        onCancel={onClose}
        disabled={!enabled}
        cancelFirst
        cancelTextStyle={styles.cancelText}
        style={styles.buttons}
      />
    </View>
  );
}

/**
 * The list has a fixed height, so the sheet does not jump as results come and go. `markPicked`
 * follows `mark` in the style array, so its border colour wins.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  close: { position: 'absolute', top: 12, right: 12, zIndex: 1 },
  label: { ...NewCommonStyles.text_s, color: NewColors.black_60, marginTop: 8 },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 8,
    paddingHorizontal: 16,
    minHeight: 52,
    borderRadius: 12,
    backgroundColor: NewColors.black_20,
  },
  input: { ...NewCommonStyles.text_l, color: NewColors.black_100, flex: 1, padding: 0 },
  list: { height: 150, marginTop: 8 },
  regionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  regionName: { ...NewCommonStyles.text_l, color: NewColors.black_100, flex: 1 },
  mark: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1.5,
    borderColor: NewColors.black_40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markPicked: { backgroundColor: NewColors.green, borderColor: NewColors.green },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: NewColors.black_40 },
  buttons: { marginTop: 24 },
  cancelText: { color: NewColors.black_100 },
});
