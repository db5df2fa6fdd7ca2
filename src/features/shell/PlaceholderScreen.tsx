import { useNavigation, useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomButton } from '../../ui/buttons/CustomButton';
import { Colors } from '../../ui/Colors';
import { TavelText } from '../../ui/text/TavelText';
import { NewColors, NewCommonStyles } from '../../ui/theme';

/** Route parameters as readable text; values that JSON cannot carry are left out. */
export function describeParams(params: unknown): string {
  if (params === undefined || params === null) return 'без параметров';
  try {
    return JSON.stringify(params, null, 2) ?? 'без параметров';
  } catch {
    return 'параметры не удалось показать';
  }
}

/**
 * Stands in for a screen that has no drawing of its own: it names its route and shows
 * the parameters it was opened with, so navigation can be followed and tested end to end.
 */
export function PlaceholderScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { paddingTop: insets.top + 16 }]}>
      <TavelText accessibilityRole="header" style={styles.title}>
        {route.name}
      </TavelText>
      <TavelText style={styles.note}>Этот экран появится в следующих версиях.</TavelText>
      <ScrollView style={styles.paramsBox} contentContainerStyle={styles.paramsContent}>
        <TavelText accessibilityLabel="Параметры экрана" style={styles.params}>
          {describeParams(route.params)}
        </TavelText>
      </ScrollView>
      {navigation.canGoBack() && (
        <CustomButton
          text="Назад"
          size="m"
          onPress={() => navigation.goBack()}
          style={styles.back}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white, paddingHorizontal: 16, paddingBottom: 32 },
  title: { ...NewCommonStyles.heading_m, color: NewColors.black_100 },
  note: { ...NewCommonStyles.text_m, color: NewColors.black_70, marginTop: 8 },
  paramsBox: {
    flexGrow: 0,
    maxHeight: 320,
    marginTop: 16,
    borderRadius: 12,
    backgroundColor: NewColors.black_20,
  },
  paramsContent: { padding: 12 },
  params: { ...NewCommonStyles.text_s, color: NewColors.black_90, fontFamily: 'monospace' },
  back: { marginTop: 24 },
});
