/*
 * Fills the screen with a "section not found" message, a picture and a button to the main page.
 * There are two ways out: the header arrow calls the `goBack` given by the parent, while the
 * button goes to the promotions tab by itself. ProductDetailHeader gets no `onFavPress` here, so
 * no heart is drawn.
 */
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { backTo } from '../../../app/backTo';
import { ROUTES } from '../../../app/routes';
import { CryDrug } from '../../../assets/images/CryDrug';
import { CustomButton } from '../../../ui/buttons/CustomButton';
import { TavelText } from '../../../ui/text/TavelText';
import { NewColors, NewCommonStyles } from '../../../ui/theme';
import { useAnyNavigation } from '../useAnyNavigation';
import { ProductDetailHeader } from './ProductDetailHeader';

/**
 * The inset replaces the 16 rather than adding to it: an inset of 34 gives 34, and 0 gives 16.
 */
const bottomSpace = (inset: number) => (inset > 0 ? inset : 16);

export function NotFound({ goBack }: { goBack: () => void }) {
  const navigation = useAnyNavigation();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The picture is a centred square that follows the window width: at 390 it is 266, leaving 62 on
  // either side.
  const side = width - 124;
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[styles.content, { paddingBottom: bottomSpace(insets.bottom) }]}
    >
      <ProductDetailHeader onBackPress={goBack} />
      <TavelText accessibilityRole="header" style={styles.title}>
        Данный раздел не найден
      </TavelText>
      <Image source={CryDrug} style={[styles.picture, { width: side, height: side }]} />
      <TavelText style={styles.text}>
        Извините, данный раздел сейчас недоступен. Пожалуйста, вернитесь на главную страницу
      </TavelText>
      <View style={styles.footer}>
        <CustomButton
          text="На главную"
          onPress={() => backTo(navigation, ROUTES.TABS, { screen: ROUTES.PROMOTIONS })}
        />
      </View>
    </ScrollView>
  );
}

/**
 * `flexGrow` stretches short content to the full height, which gives the footer's auto margin room
 * to push the button to the bottom; longer content scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: NewColors.backgroundColor },
  content: { flexGrow: 1 },
  title: { ...NewCommonStyles.heading_m, color: NewColors.black_100, textAlign: 'center' },
  picture: { alignSelf: 'center', marginVertical: 24 },
  text: {
    ...NewCommonStyles.text_l,
    color: NewColors.black_70,
    textAlign: 'center',
    marginHorizontal: 24,
  },
  footer: { marginTop: 'auto', marginHorizontal: 16, paddingTop: 24 },
});
