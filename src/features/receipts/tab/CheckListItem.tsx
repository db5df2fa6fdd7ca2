import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CheckInfo } from '../../../store/checkRecords';
import { ScaledText } from '../../../ui/text/ScaledText';
import { NewCommonStyles } from '../../../ui/theme';
import { CheckNew } from '../list/CheckNew';
import { getSelectorDate } from '../status/getSelectorDate';

type Props = { check: CheckInfo; showDay: boolean };

/** A receipt row, under the header of its day when it is the first of that day in a run. */
export const CheckListItem = memo(function CheckListItem({ check, showDay }: Props) {
  return (
    <View style={styles.item}>
      {showDay && (
        <ScaledText accessibilityRole="header" style={styles.day}>
          {getSelectorDate(check.created_at)}
        </ScaledText>
      )}
      <CheckNew check={check} />
    </View>
  );
});

const styles = StyleSheet.create({
  item: { marginTop: 8 },
  day: {
    ...NewCommonStyles.text_s,
    color: 'rgba(33, 33, 35, 0.5)',
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
});
