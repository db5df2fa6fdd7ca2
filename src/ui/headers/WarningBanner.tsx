/*
 * Chooses one notice text and draws it as a card with an icon, a fixed title and a close button.
 * The text given by the screen comes first, then the one the store keeps for the section; with
 * neither, nothing is drawn. The card is hidden only when its owner stops rendering it or the text
 * becomes empty.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { ZoomIn, ZoomOut } from 'react-native-reanimated';

import { hitSlop } from '../../services/constants';
import type { RootState } from '../../store/store';
import { useAppSelector } from '../../store/hooks';
import { TavelText } from '../text/TavelText';
import { CloseIcon } from '../theme/CloseIcon';
import { NewColors } from '../theme/NewColors';
import { NewCommonStyles } from '../theme/NewCommonStyles';
import { TechWorksIcon } from './TechWorksIcon';
import { WarningType } from './WarningType';

export type WarningBannerProps = {
  type: WarningType;
  setIsShown: (shown: boolean) => void;
  checkNotice?: string;
};

const TITLE = 'Технические работы';

/**
 * Gives '' for a type outside both branches, which the banner reads as no notice. The result is a
 * plain string, so a store change elsewhere compares equal and does not redraw the banner.
 */
function selectSectionNotice(state: RootState, type: WarningType): string {
  if (type === WarningType.BALANCE) return state.balance.notice;
  if (type === WarningType.RECEIPTS) return state.checks.notice;
  return '';
}

/**
 * The technical-works notice. It does not remember being closed: the screen keeps the flag
 * and passes its setter.
 */
export function WarningBanner({ type, setIsShown, checkNotice }: WarningBannerProps) {
  // Runs even when `checkNotice` will win: a hook has to be called on each render, before the
  // early return below.
  const sectionNotice = useAppSelector((state) => selectSectionNotice(state, type));
  // A truthiness test, not `??`, so '' falls through: `checkNotice` '' with 'A' in the store gives
  // 'A'.
  const text = checkNotice ? checkNotice : sectionNotice;
  if (!text) return null;

  return (
    <Animated.View
      entering={ZoomIn}
      exiting={ZoomOut}
      style={styles.card}
      accessibilityRole="alert"
    >
      <TechWorksIcon />
      <View style={styles.column}>
        <TavelText style={styles.title}>{TITLE}</TavelText>
        <TavelText style={styles.text}>{text}</TavelText>
      </View>
      <Pressable
        onPress={() => setIsShown(false)}
        hitSlop={hitSlop}
        accessibilityRole="button"
        accessibilityLabel="Закрыть"
      >
        <CloseIcon size={20} color={NewColors.darkGray} />
      </Pressable>
    </Animated.View>
  );
}

/**
 * The card is absolute and lifted 46 above its parent's top edge, so showing or hiding it shifts
 * nothing around it. `elevation` gives the Android shadow.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    top: -46,
    left: 0,
    right: 0,
    zIndex: 10,
    marginHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: NewColors.primary,
    backgroundColor: NewColors.backgroundBanners,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    elevation: 5,
  },
  column: { flex: 1, paddingHorizontal: 8 },
  title: {
    ...NewCommonStyles.heading_l,
    fontSize: 16,
    lineHeight: 24,
    color: NewColors.primary,
  },
  text: { ...NewCommonStyles.text_m, color: NewColors.darkGray, marginTop: 4 },
});
