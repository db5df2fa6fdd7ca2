import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { hitSlop10 } from '../../services/constants';
import { CloseIcon } from '../theme/CloseIcon';

export type SheetCloseButtonProps = {
  onPress: () => void;
  size?: number;
  color?: string;
  /** Where the cross sits; the top right corner of the sheet unless told. */
  style?: StyleProp<ViewStyle>;
};

/** The cross of a bottom sheet, named "Закрыть" for screen readers. */
export function SheetCloseButton({ onPress, size, color, style }: SheetCloseButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      hitSlop={hitSlop10}
      accessibilityRole="button"
      accessibilityLabel="Закрыть"
      style={style ?? styles.corner}
    >
      <CloseIcon size={size} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', top: 16, right: 16, zIndex: 1 },
});
