import { useFocusEffect } from '@react-navigation/native';
import { useCallback, type Ref } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import type { OfflineCheckInfo } from '../../../store/checkRecords';
import { offlineChecksSelectors } from '../../../store/checks';
import { useAppSelector } from '../../../store/hooks';
import { showNotification } from '../../../ui/alerts';
import { NetworkErrorScreen } from '../../../ui/headers/NetworkErrorScreen';
import { NewColors } from '../../../ui/theme';
import { OfflineCheck } from './OfflineCheck';

export const OFFLINE_NOTICE = {
  title: 'Неполадки с интернетом.',
  body: 'Чеки проверятся при подключении к сети.',
} as const;

const keyOf = (check: OfflineCheckInfo) => check.qr;
const renderItem: ListRenderItem<OfflineCheckInfo> = ({ item }) => <OfflineCheck check={item} />;

/** The receipts queued without a network, in the order they were scanned. */
export function OfflineChecksList({ listRef }: { listRef?: Ref<FlatList<OfflineCheckInfo>> }) {
  const queued = useAppSelector(offlineChecksSelectors.selectAll);

  // On every focus of the holding screen, and when the list appears on a focused one.
  useFocusEffect(
    useCallback(() => {
      showNotification(OFFLINE_NOTICE, 'primary');
    }, []),
  );

  if (queued.length === 0) return <NetworkErrorScreen />;
  return (
    <FlatList
      ref={listRef}
      data={queued}
      keyExtractor={keyOf}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      style={styles.list}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: NewColors.backgroundColor },
  content: { paddingTop: 20, paddingBottom: 16 },
});
