import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { NavigationHeaderAuth } from '../../../ui/headers/NavigationHeaderAuth';
import { NewCommonStyles } from '../../../ui/theme';
import { GradientWrapper } from './GradientWrapper';

export type AuthSheetScreenProps = {
  title: string;
  /** Without it the header has no back arrow. */
  onBackPress?: () => void;
  children?: ReactNode;
};

/** The white header title on the gradient, the content on a sheet with rounded top corners. */
export function AuthSheetScreen({ title, onBackPress, children }: AuthSheetScreenProps) {
  return (
    <GradientWrapper>
      <NavigationHeaderAuth title={title} onBackPress={onBackPress} />
      <View style={[NewCommonStyles.borderContainer, styles.sheet]}>{children}</View>
    </GradientWrapper>
  );
}

const styles = StyleSheet.create({ sheet: { flex: 1, marginTop: 16, overflow: 'hidden' } });
