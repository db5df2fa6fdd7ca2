/*
 * Shows the customer's fields as a card of rows and edits name, e-mail and region in one shared
 * sheet; the phone is display only. Pressing a row stores its label and value in `editing` and
 * opens the sheet through a ref, and `ProfileEditModal` then works on that snapshot. The rows read
 * the user from the store, so an applied change reaches them from there and not from the sheet.
 * The user is requested again on mount, and rows show what the store already holds until the
 * answer comes.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { getUserInfo } from '../../../store/user';
import { formatPhone } from '../../../ui/alerts';
import { CustomButton } from '../../../ui/buttons/CustomButton';
import { ChevronRight } from '../../../ui/icons';
import { ModalizeComponent, type ModalizeHandle } from '../../../ui/sheets/ModalizeComponent';
import { NewColors } from '../../../ui/theme';
import { InputSecondary } from '../InputSecondary';
import { profileLayout } from '../profileLayout';
import type { ProfileNavigation } from '../profileParams';
import { ProfileEditHeader } from './ProfileEditHeader';
import { ProfileEditModal } from './ProfileEditModal';
import { FIELD_EMAIL, FIELD_NAME, FIELD_REGION, type ProfileFieldLabel } from './profileFields';

/**
 * `opening` counts openings and serves as the modal's key; `value` is the field as it was when the
 * row was pressed.
 */
type Editing = { label: ProfileFieldLabel; value: string; opening: number };

type FieldRowProps = { label: ProfileFieldLabel; value: string; onPress: () => void };

/**
 * The input inside is not editable, so the whole row acts as one button, announced as "Имя: Анна"
 * for example.
 */
function FieldRow({ label, value, onPress, chevron }: FieldRowProps & { chevron?: boolean }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${label}: ${value}`}
      style={styles.fieldRow}
    >
      <InputSecondary label={label} value={value} editable={false} style={styles.grow} />
      {chevron && <ChevronRight color={NewColors.primary_100} />}
    </Pressable>
  );
}

/** The customer's fields, each changed in a sheet; "Сохранить" only returns to the profile. */
export function ProfileEditScreen() {
  const navigation = useNavigation<ProfileNavigation>();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const sheet = useRef<ModalizeHandle>(null);
  const user = useAppSelector((s) => s.user);
  // Null until the first press, so no modal is mounted, and no region search runs, before a field
  // is chosen.
  const [editing, setEditing] = useState<Editing | null>(null);

  // `dispatch` keeps its identity, so the request goes out once per mount and not on each render.
  useEffect(() => {
    void dispatch(getUserInfo());
  }, [dispatch]);

  const open = (label: ProfileFieldLabel, value: string | null | undefined) => {
    // A new key at each opening makes the sheet start afresh.
    setEditing((was) => ({ label, value: value ?? '', opening: (was?.opening ?? 0) + 1 }));
    sheet.current?.open();
  };

  // `editing` is not reset here, so the content stays mounted while the sheet closes. The keyboard
  // is dismissed explicitly, because the modal focuses its input by itself.
  const onClose = useCallback(() => {
    Keyboard.dismiss();
    sheet.current?.close();
  }, []);

  // A user without a region gets an empty string, and the region sheet then opens with an empty
  // search.
  const regionName = user.region?.name ?? '';

  // `||` is deliberate for the bottom padding: an inset of 0 falls back to 16, where `??` would
  // keep the 0, while an inset of 34 is used as it is. The header goes back one step, whereas
  // "Сохранить" pops to PROFILE by name; neither saves anything, since each sheet applies its own
  // change.
  return (
    <View style={profileLayout.screen}>
      <ProfileEditHeader onBackPress={() => navigation.goBack()} />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[profileLayout.content, { paddingBottom: insets.bottom || 16 }]}
      >
        <View style={profileLayout.card}>
          <FieldRow
            label={FIELD_NAME}
            value={user.name}
            onPress={() => open(FIELD_NAME, user.name)}
          />
          <View style={profileLayout.line} />
          <InputSecondary
            label="Мобильный телефон"
            value={formatPhone(user.phone)}
            editable={false}
          />
          <View style={profileLayout.line} />
          <FieldRow
            label={FIELD_EMAIL}
            value={user.email ?? ''}
            onPress={() => open(FIELD_EMAIL, user.email)}
          />
          <View style={profileLayout.line} />
          <FieldRow
            label={FIELD_REGION}
            value={regionName}
            onPress={() => open(FIELD_REGION, regionName)}
            chevron
          />
        </View>
        <CustomButton
          text="Сохранить"
          colorTheme="secondary"
          onPress={() => navigation.popTo('PROFILE')}
          style={styles.save}
        />
      </ScrollView>
      <ModalizeComponent modalizeRef={sheet} withHandle={false}>
        {editing && (
          <ProfileEditModal
            key={editing.opening}
            label={editing.label}
            currentValue={editing.value}
            onClose={onClose}
          />
        )}
      </ModalizeComponent>
    </View>
  );
}

/**
 * `grow` lets the input take the free width, which pushes the region's chevron to the right edge.
 */
const styles = StyleSheet.create({
  fieldRow: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  save: { marginTop: 24 },
});
