import type { ComponentPropsWithRef } from 'react';
import { Text } from 'react-native';

export type TavelTextProps = ComponentPropsWithRef<typeof Text>;

// The app's texts never follow the system font size; scaling is switched off after the
// caller's props so no caller can switch it back on.
export function TavelText(props: TavelTextProps) {
  return <Text {...props} allowFontScaling={false} />;
}
