/*
 * Renders one receipt as a pressable card and sends its id to the detail route when pressed. The
 * status identifier drives the title, the circle's background and the icon, through two separate
 * lookups. Cashback becomes an optional pill beside the title, and badges fill a wrapping row
 * below.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ROUTES } from '../../../app/routes';
import type { CheckInfo } from '../../../store/checkRecords';
import { DefaultPressable } from '../../../ui/buttons/DefaultPressable';
import { FOLLOW_SYSTEM_FONT_SCALE, ScaledText } from '../../../ui/text/ScaledText';
import { NewColors, NewCommonStyles } from '../../../ui/theme';
import { getCheckIcon } from '../status/getCheckIcon';
import { checkStatusLook } from '../status/checkStatusLook';
import { BadgeComponent } from './BadgeComponent';

/**
 * Types the navigation call, so the detail route can't be opened from here without a numeric id.
 */
type Routes = { [ROUTES.CHECK_DETAIL]: { id: number } };

/** The cashback pill's text, or null when the receipt brought none. */
export function cashbackPillText(cashback: number | null | undefined): string | null {
  // Zero counts as no cashback, the same as null or undefined, while 150 gives "+150 ₽". Returning
  // null rather than the number matters to the card: a bare 0 in front of && would be rendered as
  // text directly inside a View, which React Native rejects.
  return cashback ? `+${cashback} ₽` : null;
}

/** A receipt of the list: status, cashback, number, sum and badges; opens the receipt. */
export const CheckNew = memo(function CheckNew({ check }: { check: CheckInfo }) {
  const navigation = useNavigation<NavigationProp<Routes>>();
  const { title, background } = checkStatusLook(check.status_ident);
  const pill = cashbackPillText(check.cashback);
  // A receipt without badges gets an empty list, so the map below needs no check. The badge row
  // itself is still rendered, with its top margin. Its keys join icon and index because two badges
  // may carry the same icon.
  const badges = check.badges ?? [];

  return (
    <DefaultPressable
      accessibilityRole="button"
      onPress={() => navigation.navigate(ROUTES.CHECK_DETAIL, { id: check.id })}
      style={styles.card}
    >
      <View style={styles.row}>
        <View style={[styles.holder, { backgroundColor: background }]}>
          {getCheckIcon(check.status_ident, 24, 24)}
        </View>
        <View style={styles.body}>
          <View style={styles.line}>
            <ScaledText fontScaleFactor={FOLLOW_SYSTEM_FONT_SCALE} style={styles.title}>
              {title}
            </ScaledText>
            {pill && (
              <View style={styles.pill}>
                <ScaledText fontScaleFactor={FOLLOW_SYSTEM_FONT_SCALE} style={styles.pillText}>
                  {pill}
                </ScaledText>
              </View>
            )}
          </View>
          <View style={styles.line}>
            <ScaledText fontScaleFactor={FOLLOW_SYSTEM_FONT_SCALE} style={styles.number}>
              {`№ ${check.number}`}
            </ScaledText>
            <ScaledText fontScaleFactor={FOLLOW_SYSTEM_FONT_SCALE} style={styles.total}>
              {`${check.total} ₽`}
            </ScaledText>
          </View>
        </View>
      </View>
      <View style={styles.badges}>
        {badges.map((badge, i) => (
          <BadgeComponent key={`${badge.icon}-${i}`} badge={badge} />
        ))}
      </View>
    </DefaultPressable>
  );
});

/**
 * The title may shrink so that a long status wraps instead of pushing the cashback pill out of the
 * line. The holder's radius is half its side, which makes it a circle; the 24-point icon leaves 8
 * points around it.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: NewColors.white,
    borderRadius: 12,
    padding: 12,
    shadowColor: '#1C2A5B',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.06,
    shadowRadius: 8,
    elevation: 2,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  holder: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  body: { flex: 1, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  title: { ...NewCommonStyles.text_msb, color: NewColors.black_100, flexShrink: 1 },
  pill: {
    backgroundColor: NewColors.green,
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  pillText: { ...NewCommonStyles.text_ssb, color: NewColors.white },
  number: { ...NewCommonStyles.text_m, color: NewColors.black_60 },
  total: { ...NewCommonStyles.font_size_5, color: NewColors.black_100 },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, marginTop: 12 },
});
