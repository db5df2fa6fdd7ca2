import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ROUTES } from '../../app/routes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { LoadingType } from '../../store/loading';
import { getUserInfo, removePharmacy } from '../../store/user';
import { canAddPharmacy, PHARMACY_LIMIT_NOTICE } from '../../store/userRecords';
import { useOnePress } from '../../ui/hooks/useOnePress';
import { notify } from '../../ui/alerts';
import { RetryView } from '../../ui/errors/RetryView';
import { NavigationHeaderBasic } from '../../ui/headers/NavigationHeaderBasic';
import { ModalizeComponent, type ModalizeHandle } from '../../ui/sheets/ModalizeComponent';
import { NewColors } from '../../ui/theme';
import { useAnyNavigation } from '../promotions/useAnyNavigation';
import { EmptyPharmacyList } from './EmptyPharmacyList';
import { MyPharmacyCard } from './MyPharmacyCard';
import { PlusIcon } from './pharmacyIcons';
import { chosenPharmacy, RemovePharmacyModal } from './RemovePharmacyModal';

/** The customer's favourite pharmacies: the list, removal and the way to add one. */
export function MyPharmacyScreen() {
  const navigation = useAnyNavigation();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const addresses = useAppSelector((s) => s.user.addresses);
  // The list comes with the user: a user that never loaded has no list to call empty.
  const userFailed = useAppSelector(
    (s) => s.user.id === -1 && s.user.loading === LoadingType.LOADED_WITH_ERROR,
  );
  const sheet = useRef<ModalizeHandle>(null);
  const { run: removeOnce } = useOnePress();
  // The id, not the place: a list that changes while the sheet is open must not shift the
  // question onto another pharmacy.
  const [chosenId, setChosenId] = useState<number | null>(null);

  const addPharmacy = () => {
    if (!canAddPharmacy(addresses)) {
      notify(PHARMACY_LIMIT_NOTICE, 'error');
      return;
    }
    navigation.navigate(ROUTES.ADD_PARMACY);
  };

  const askRemoval = useCallback((id: number) => {
    setChosenId(id);
    sheet.current?.open();
  }, []);

  const closeSheet = useCallback(() => sheet.current?.close(), []);

  // One confirmation, one removal request, until its answer is in.
  const confirmRemoval = () =>
    void removeOnce(async () => {
      closeSheet();
      // The list on screen follows the server's answer; a failure leaves it as it is.
      const pharmacy = chosenPharmacy(addresses, chosenId);
      if (pharmacy) await dispatch(removePharmacy({ id: pharmacy.id }));
    });

  return (
    <View style={styles.screen}>
      <NavigationHeaderBasic
        title="Любимая аптека"
        onBackPress={() => navigation.goBack()}
        icon={<PlusIcon size={20} />}
        onIconPress={addPharmacy}
        iconLabel="Добавить аптеку"
      />
      {addresses.length === 0 && userFailed ? (
        <RetryView withHeader={false} onRetry={() => void dispatch(getUserInfo())} />
      ) : addresses.length > 0 ? (
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={[styles.list, { paddingBottom: (insets.bottom || 16) + 8 }]}
        >
          {addresses.map((pharmacy) => (
            <MyPharmacyCard key={pharmacy.id} pharmacy={pharmacy} removeMyPharmacy={askRemoval} />
          ))}
        </ScrollView>
      ) : (
        <View style={[styles.empty, { paddingBottom: insets.bottom }]}>
          <EmptyPharmacyList />
        </View>
      )}
      <ModalizeComponent modalizeRef={sheet} withHandle={false}>
        <RemovePharmacyModal
          addresses={addresses}
          pharmacyId={chosenId}
          onPress={confirmRemoval}
          closeModal={closeSheet}
        />
      </ModalizeComponent>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: NewColors.backgroundColor },
  list: { paddingHorizontal: 16, paddingTop: 8 },
  empty: { flex: 1 },
});
