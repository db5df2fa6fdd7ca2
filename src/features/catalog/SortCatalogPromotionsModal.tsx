/*
 * Shows the catalog's sorts as a sheet and applies the one picked. While the store holds no sort
 * list a loader stands in, so the list mounts only with sorts in hand and can work out its
 * starting row once. A tap stays in local state; confirming passes the last tap to
 * changeThenAccept, which changes the editing choice at once, then accepts it and closes the sheet
 * after its delay. The info pop-over keeps separate local state.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SortOption } from '../../store/filterRecords';
import { selectEditingFilters, selectSort, selectSortOptions } from '../../store/filters';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { CustomButton } from '../../ui/buttons/CustomButton';
import { Loader } from '../../ui/loaders/Loader';
import { TavelText } from '../../ui/text/TavelText';
import { NewColors, NewCommonStyles } from '../../ui/theme';
import {
  InfoFilterModal,
  SortItemsComponent,
  type InfoRequest,
  type SortPress,
} from '../promotions/filters/controls';
import { changeThenAccept } from './changeThenAccept';

type Info = { visible: boolean; x: number; y: number; title: string; description: string };
/**
 * Hiding the pop-over puts this whole record back, so no old text or position is left behind.
 */
const NO_INFO: Info = { visible: false, x: 0, y: 0, title: '', description: '' };

/** Where the sort of the choice stands in the list shown; the first row when it is not there. */
export function sortIndexOf(sorts: SortOption[], key: string | undefined): number {
  const index = sorts.findIndex((sort) => sort.key === key);
  // Of three sorts, the key of the last gives 2; a key that matches none gives -1 from findIndex,
  // which becomes 0.
  return index < 0 ? 0 : index;
}

/** The sort sheet's content: the sorts as radio rows and a confirm for a newly tapped one. */
export function SortCatalogPromotionsModal({ closeModal }: { closeModal: () => void }) {
  const sorts = useAppSelector(selectSortOptions);
  if (!sorts) {
    return (
      <View style={styles.loading}>
        <Loader />
      </View>
    );
  }
  return <SortChoiceList sorts={sorts} closeModal={closeModal} />;
}

function SortChoiceList({ sorts, closeModal }: { sorts: SortOption[]; closeModal: () => void }) {
  const dispatch = useAppDispatch();
  const editing = useAppSelector(selectEditingFilters);
  // With no sort in the editing choice the first one counts as selected; an empty list leaves this
  // undefined, hence the optional reads of its key.
  const selected = editing?.sorts ?? sorts[0];
  // Computed on mount only: afterwards taps alone move the marked row.
  const [activeIndex, setActiveIndex] = useState(() => sortIndexOf(sorts, selected?.key));
  const [tapped, setTapped] = useState<SortPress | null>(null);
  const [info, setInfo] = useState<Info>(NO_INFO);

  const onPress = useCallback((press: SortPress) => {
    setActiveIndex(press.index);
    setTapped(press);
  }, []);

  const presentModal = useCallback(({ text, description, x, y }: InfoRequest) => {
    setInfo({ visible: true, x, y, title: text, description });
  }, []);
  const setInfoVisible = useCallback((visible: boolean) => {
    setInfo((held) => (visible ? { ...held, visible } : NO_INFO));
  }, []);

  const confirm = () => {
    if (!tapped) return;
    // The tapped row's index is stored as indexSort, and 0 there means no sort chip and no sort
    // dot.
    const { item, index } = tapped;
    changeThenAccept(
      dispatch,
      selectSort({ key: item.key, short_name: item.short_name, indexSort: index }),
      closeModal,
    );
  };

  // Compared by key with the selected sort, so tapping another row and then the selected one again
  // disables confirm.
  const unchanged = !tapped || tapped.item.key === selected?.key;

  return (
    <View style={styles.sheet}>
      <TavelText accessibilityRole="header" style={styles.title}>
        Показывать сначала:
      </TavelText>
      <SortItemsComponent
        sorts={sorts}
        activeIndex={activeIndex}
        selectedSort={selected}
        onPress={onPress}
        presentModal={presentModal}
      />
      <CustomButton
        text="Подтвердить"
        size="m"
        disabled={unchanged}
        onPress={confirm}
        style={styles.confirm}
      />
      <InfoFilterModal
        modalVisible={info.visible}
        setModalVisible={setInfoVisible}
        contentXYpos={info}
        text={info}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { height: 200 },
  sheet: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16 },
  title: { ...NewCommonStyles.heading_s, color: NewColors.black_100, marginBottom: 16 },
  confirm: { marginTop: 24 },
});
