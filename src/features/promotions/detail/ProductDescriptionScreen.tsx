/*
 * Shows a product's description, taken as HTML from the route params, under an optional heading.
 * Nothing is loaded here, so whoever opens the screen has to pass the text. Both the header arrow
 * and the button at the end go back.
 */
import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomButton } from '../../../ui/buttons/CustomButton';
import { NavigationHeaderBasic } from '../../../ui/headers/NavigationHeaderBasic';
import { AppWebView } from '../../../ui/html';
import { TavelText } from '../../../ui/text/TavelText';
import { NewColors, NewCommonStyles } from '../../../ui/theme';
import { useAnyNavigation } from '../useAnyNavigation';

/**
 * Both are optional, and a missing or empty one leaves out its own block.
 */
type DescriptionParams = { instructions?: string; title?: string };

export function ProductDescriptionScreen() {
  // The cast is not checked at run time. Opened without params, the screen still draws its header
  // and button, since the fallback object keeps the destructuring from throwing.
  const { instructions, title } = (useRoute().params ?? {}) as DescriptionParams;
  const navigation = useAnyNavigation();
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.screen}>
      <NavigationHeaderBasic onBackPress={() => navigation.goBack()} />
      <ScrollView
        contentContainerStyle={[
          styles.content,
          { paddingBottom: insets.bottom > 0 ? insets.bottom : 16 },
        ]}
      >
        {title ? (
          <TavelText accessibilityRole="header" style={styles.title}>
            {`Подробное описание товара ${title}`}
          </TavelText>
        ) : null}
        {instructions ? <AppWebView html={instructions} /> : null}
        <View style={styles.footer}>
          <CustomButton text="Понятно" colorTheme="tertiary" onPress={() => navigation.goBack()} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * `flexGrow` and the footer's auto top margin work together: they keep the button at the bottom
 * when the description is short.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: NewColors.white },
  content: { flexGrow: 1, paddingHorizontal: 16 },
  title: { ...NewCommonStyles.heading_s, color: NewColors.black_100, marginBottom: 12 },
  footer: { marginTop: 'auto', paddingTop: 24 },
});
