import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ROUTES } from '../../../app/routes';
import type { OfflineCheckInfo } from '../../../store/checkRecords';
import { DefaultPressable } from '../../../ui/buttons/DefaultPressable';
import { TavelText } from '../../../ui/text/TavelText';
import { FONT, NewColors } from '../../../ui/theme';
import { StatusIconWrap } from '../list/StatusIconWrap';

type Routes = { [ROUTES.OFFLINE_CHECK_DETAIL]: { id: string } };

/** A queued receipt: its sum and "Чек в очереди"; opens what was read from its code. */
export const OfflineCheck = memo(function OfflineCheck({ check }: { check: OfflineCheckInfo }) {
  const navigation = useNavigation<NavigationProp<Routes>>();
  return (
    <DefaultPressable
      accessibilityRole="button"
      onPress={() => navigation.navigate(ROUTES.OFFLINE_CHECK_DETAIL, { id: check.qr })}
      style={styles.card}
    >
      <View style={styles.line}>
        <StatusIconWrap size="m" />
        {check.s !== '' && <TavelText style={styles.sum}>{`${check.s} ₽`}</TavelText>}
      </View>
      <TavelText style={styles.caption}>Чек в очереди</TavelText>
    </DefaultPressable>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: NewColors.white,
    borderRadius: 14,
    marginHorizontal: 12,
    marginBottom: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DAD9E1',
    shadowColor: '#1C2A5B',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.06,
    shadowRadius: 8,
    elevation: 2,
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  sum: {
    flex: 1,
    textAlign: 'right',
    fontFamily: FONT.gilroySemiBold,
    fontSize: 24,
    lineHeight: 29,
    fontWeight: '600',
    color: NewColors.black,
  },
  caption: { fontSize: 13, lineHeight: 18, color: 'rgba(33, 33, 35, 0.6)', marginTop: 8 },
});
