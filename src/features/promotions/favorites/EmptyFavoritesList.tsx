/*
 * Fills the favourites list when it is empty: a heading, a hint on how to add promotions, a
 * picture and a button that navigates to the promotions screen inside the tabs.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { EmptyFavorites } from '../../../assets/images/EmptyFavorites';
import { ROUTES } from '../../../app/routes';
import { CustomButton } from '../../../ui/buttons/CustomButton';
import { TavelText } from '../../../ui/text/TavelText';
import { NewColors, NewCommonStyles } from '../../../ui/theme';
import { useAnyNavigation } from '../useAnyNavigation';

export const EMPTY_FAVORITES_HINT =
  'Добавляйте интересующие Вас акции в избранное, нажав на сердечко ♥\uFE0F в правом верхнем углу карточки';

/** The favourites tab with nothing in it; its button leads to the main tab. */
export function EmptyFavoritesList() {
  const navigation = useAnyNavigation();
  // Takes off the box's side padding of 32 and 36 more, which centring splits into 18 on each
  // side. A 375-wide window gives 307 by about 243.
  const width = useWindowDimensions().width - 68;
  return (
    <View style={styles.box}>
      <TavelText accessibilityRole="header" style={styles.title}>
        Здесь пока ничего нет
      </TavelText>
      <TavelText style={styles.text}>{EMPTY_FAVORITES_HINT}</TavelText>
      <EmptyFavorites width={width} height={(width * 436) / 550} />
      <CustomButton
        text="Перейти к акциям"
        onPress={() => navigation.navigate(ROUTES.TABS, { screen: ROUTES.PROMOTIONS })}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: 16, paddingTop: 24, paddingBottom: 32 },
  title: { ...NewCommonStyles.heading_m, color: NewColors.black_100, textAlign: 'center' },
  text: {
    ...NewCommonStyles.text_m,
    color: NewColors.black_70,
    textAlign: 'center',
    marginTop: 8,
    marginBottom: 16,
  },
  button: { alignSelf: 'stretch', marginTop: 16 },
});
