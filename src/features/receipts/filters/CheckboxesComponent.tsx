/*
 * Draws one pressable row for each receipt status that can be filtered by, and reports a changed
 * selection to its parent. It keeps no selection of its own: a press builds the next list from the
 * current prop, hands it up, and the new ticks appear only once the parent passes that list back.
 */
import { StyleSheet, View } from 'react-native';

import { CHECK_STATUSES, CheckStatus } from '../../../store/checkRecords';
import { DefaultPressable } from '../../../ui/buttons/DefaultPressable';
import { ReanimatedCheckbox } from '../../../ui/checkbox/ReanimatedCheckbox';
import { ScaledText } from '../../../ui/text/ScaledText';
import { TavelText } from '../../../ui/text/TavelText';
import { NewColors, NewCommonStyles } from '../../../ui/theme';
import { getCheckIcon } from '../status/getCheckIcon';
import { getCheckTitle } from '../status/checkStatusLook';
import { toggleStatus } from './filterChoice';

// A receipt waiting for the network never reaches the server's list, so it is no filter.
const FILTER_STATUSES = CHECK_STATUSES.filter((s) => s !== CheckStatus.WAIT);

/**
 * The setter gets the whole next list, not a single status or an updater function.
 */
type Props = { statuses: CheckStatus[]; setStatuses: (next: CheckStatus[]) => void };

/** The status multi-select of the receipts filter. */
export function CheckboxesComponent({ statuses, setStatuses }: Props) {
  return (
    <View>
      <TavelText style={styles.heading}>Статус чека</TavelText>
      <View style={styles.card}>
        {FILTER_STATUSES.map((status, i) => {
          // Built anew on each render, so it works on the list now shown. With ['notFound']
          // chosen, pressing 'success' hands up ['notFound', 'success'], and pressing 'notFound'
          // hands up an empty list. The row and the checkbox inside it share this handler, so both
          // change the selection in the same way.
          const toggle = () => setStatuses(toggleStatus(statuses, status));
          // Drives both the visible tick and the state read out by screen readers, so the two
          // cannot differ.
          const checked = statuses.includes(status);
          return (
            <DefaultPressable
              key={status}
              onPress={toggle}
              accessibilityRole="checkbox"
              accessibilityState={{ checked }}
              accessibilityLabel={getCheckTitle(status)}
              style={{
                ...styles.row,
                ...(i < FILTER_STATUSES.length - 1 ? styles.separated : null),
              }}
            >
              <View style={styles.icon}>{getCheckIcon(status, 24, 24)}</View>
              <ScaledText style={styles.title}>{getCheckTitle(status)}</ScaledText>
              <ReanimatedCheckbox checked={checked} onPress={toggle} />
            </DefaultPressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The separator belongs to a row's bottom edge and is left off the last row, which ends at the
 * card's own edge.
 */
const styles = StyleSheet.create({
  heading: { ...NewCommonStyles.headline_semibold_16, marginBottom: 12 },
  card: { backgroundColor: NewColors.white, borderRadius: 12, paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, gap: 12 },
  separated: { borderBottomWidth: 1, borderBottomColor: NewColors.primary_20 },
  icon: { width: 24, height: 24 },
  title: { ...NewCommonStyles.text_m, color: NewColors.black_100, flex: 1 },
});
