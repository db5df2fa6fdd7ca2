/*
 * Draws a header row with a back arrow, a centred title and an optional text button on the right.
 * The title lies in a layer over the whole row, so it stays centred whatever the widths of the two
 * buttons. That layer takes no room from them, so a long title can run over the buttons before it
 * is cut to one line.
 */
import { View, type StyleProp, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DefaultPressable } from '../../buttons/DefaultPressable/DefaultPressable';
import { Colors } from '../../Colors';
import { TavelText } from '../../text/TavelText';
import { GoBackIcon } from '../GoBackIcon';
import { FiltersScreenHeaderStyles as styles } from './FiltersScreenHeaderStyles';

export type FiltersScreenHeaderProps = {
  title?: string;
  /**
   * The back button is drawn even without a handler.
   */
  onBackPress?: () => void;
  /**
   * An empty text, the default, leaves the right button out, and onRightBtnPress then has no
   * effect.
   */
  rightBtnText?: string;
  onRightBtnPress?: () => void;
  textStyles?: StyleProp<TextStyle>;
  rigthBtnTextStyles?: StyleProp<TextStyle>;
  /**
   * Turn this off where a parent already keeps clear of the status bar, or the top inset is added
   * twice.
   */
  needSafeArea?: boolean;
  horizontalPadding?: number;
  backBtnColor?: string;
};

export function FiltersScreenHeader({
  title,
  onBackPress,
  rightBtnText = '',
  onRightBtnPress,
  textStyles,
  rigthBtnTextStyles,
  needSafeArea = true,
  horizontalPadding = 0,
  backBtnColor = Colors.primarySecondary,
}: FiltersScreenHeaderProps) {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.row,
        { paddingHorizontal: horizontalPadding, marginTop: needSafeArea ? insets.top : 0 },
      ]}
    >
      <DefaultPressable onPress={onBackPress} accessibilityRole="button" accessibilityLabel="Назад">
        <GoBackIcon color={backBtnColor} />
      </DefaultPressable>
      <View style={styles.titleBox}>
        <TavelText accessibilityRole="header" numberOfLines={1} style={[styles.title, textStyles]}>
          {title}
        </TavelText>
      </View>
      {rightBtnText !== '' ? (
        <DefaultPressable onPress={onRightBtnPress} accessibilityRole="button">
          <TavelText style={[styles.rightBtnText, rigthBtnTextStyles]}>{rightBtnText}</TavelText>
        </DefaultPressable>
      ) : null}
    </View>
  );
}
