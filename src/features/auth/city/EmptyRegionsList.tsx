/*
 * Shows a picture, a title and a hint in place of the city list when a finished search has no
 * sections. It takes no props and sizes the picture from the window width.
 */
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { TavelText } from '../../../ui/text/TavelText';
import { NewColors, NewCommonStyles } from '../../../ui/theme';
import { SadDrug } from '../pictures/pictures';

/** The city search found nothing. */
export function EmptyRegionsList() {
  // The hook renders again when the window changes size, so the picture follows a rotation.
  const { width } = useWindowDimensions();
  // Takes off the container's padding of 16 on each side. A window 375 wide gives a picture 343
  // wide and about 317 high, by the ratio 554 to 600.
  const pictureWidth = width - 32;
  return (
    <View style={styles.container}>
      <Image
        source={SadDrug}
        resizeMode="contain"
        style={{ width: pictureWidth, height: (pictureWidth * 554) / 600 }}
      />
      <TavelText style={styles.title}>По вашему запросу ничего не найдено</TavelText>
      <TavelText style={styles.hint}>
        Попробуйте ввести ближайший к вам город или очистите поиск и выберите из списка
      </TavelText>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', paddingHorizontal: 16 },
  title: { ...NewCommonStyles.heading_xsb, textAlign: 'center', marginTop: 8 },
  hint: {
    ...NewCommonStyles.text_m,
    color: NewColors.darkGray,
    textAlign: 'center',
    marginTop: 8,
  },
});
