import type { StyleProp, ViewStyle } from 'react-native';

/** Every icon takes a box size, a colour for its drawn parts and a style to place it. */
export type IconProps = {
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
};
