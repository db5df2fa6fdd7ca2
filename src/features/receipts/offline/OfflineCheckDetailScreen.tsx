import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { offlineChecksSelectors } from '../../../store/checks';
import { useAppSelector } from '../../../store/hooks';
import { format_ddMMMMHHmm } from '../../../ui/format/dates';
import { NavigationHeaderBasic } from '../../../ui/headers/NavigationHeaderBasic';
import { TavelText } from '../../../ui/text/TavelText';
import { FONT, NewColors } from '../../../ui/theme';
import { StatusIconWrap } from '../list/StatusIconWrap';

type Params = { OFFLINE_CHECK_DETAIL: { id?: string } | undefined };

export const OFFLINE_DETAIL_TITLE = 'Нет подключения к интернету';
export const OFFLINE_DETAIL_TEXT =
  'Чек загружен. Он автоматически отправится на проверку при подключении к сети.';

/** What was read from a queued receipt's code, while it waits for the network. */
export function OfflineCheckDetailScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<Params, 'OFFLINE_CHECK_DETAIL'>>();
  const insets = useSafeAreaInsets();
  const check = useAppSelector((s) =>
    params?.id ? offlineChecksSelectors.selectById(s, params.id) : undefined,
  );

  // The queue may have been sent meanwhile: nothing is left to show, so back to the list.
  useEffect(() => {
    if (!check && navigation.canGoBack()) navigation.goBack();
  }, [check, navigation]);

  if (!check) return <View style={styles.screen} />;

  const lines = [
    check.fn && `ФН: ${check.fn}`,
    check.fd && `ФД: ${check.fd}`,
    check.fp && `ФП: ${check.fp}`,
  ].filter(Boolean);
  const time = format_ddMMMMHHmm(check.t);

  return (
    <View style={styles.screen}>
      <NavigationHeaderBasic onBackPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom || 16 }]}>
        <View style={styles.row}>
          <StatusIconWrap size="l" />
          <View style={styles.column}>
            {check.s !== '' && <TavelText style={styles.sum}>{`Чек ${check.s} ₽`}</TavelText>}
            {time !== '' && <TavelText style={styles.sum}>{time}</TavelText>}
            {lines.map((line) => (
              <TavelText key={line} style={styles.fiscal}>
                {line}
              </TavelText>
            ))}
          </View>
        </View>
        <View style={styles.notice}>
          <TavelText accessibilityRole="header" style={styles.title}>
            {OFFLINE_DETAIL_TITLE}
          </TavelText>
          <TavelText style={styles.text}>{OFFLINE_DETAIL_TEXT}</TavelText>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: NewColors.white },
  content: { paddingTop: 16 },
  row: { flexDirection: 'row', paddingHorizontal: 16 },
  column: { flex: 1, gap: 2 },
  sum: { fontSize: 15, lineHeight: 20, color: NewColors.black_100 },
  fiscal: { fontSize: 13, lineHeight: 18, color: 'rgba(33, 33, 35, 0.6)' },
  notice: { marginTop: 24, paddingHorizontal: 16 },
  title: {
    fontFamily: FONT.gilroyBold,
    fontSize: 22,
    lineHeight: 28,
    fontWeight: '700',
    color: NewColors.black_100,
  },
  text: {
    marginTop: 16,
    fontFamily: FONT.gilroyLight,
    fontSize: 15,
    lineHeight: 20,
    fontWeight: '300',
    color: NewColors.black_100,
  },
});
