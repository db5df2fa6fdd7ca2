/*
 * Shows a static help page: a header with a back button that stays in place, and below it a
 * scrolling example picture with a warning caption. The picture's size is computed from the window
 * width, so it keeps its proportions on any screen.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { imgCheckExample } from '../../../assets/images/checkExample';
import { Colors } from '../../../ui/Colors';
import { NavigationHeaderBasic } from '../../../ui/headers/NavigationHeaderBasic';
import { TavelText } from '../../../ui/text/TavelText';
import { NewColors, NewCommonStyles } from '../../../ui/theme';

/** An example receipt with the date, sum and fiscal numbers marked. */
export function CheckTipsScreen() {
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  // The 32 is the scroll content's side padding, 16 twice. A 375-point window gives a width of 343
  // and so a height of 506, the ratio used below.
  const pictureWidth = Math.max(0, width - 32);

  // The caption is a string expression because JSX text would collapse the line break into a
  // space.
  return (
    <View style={styles.screen}>
      <NavigationHeaderBasic title="Информация о чеке" onBackPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <Image
          source={imgCheckExample}
          accessibilityLabel="Пример чека"
          resizeMode="contain"
          style={[styles.picture, { width: pictureWidth, height: (pictureWidth * 506) / 343 }]}
        />
        <View style={styles.caption}>
          <TavelText style={styles.captionText}>
            {'Внимание!\nВаш чек может отличаться от примера'}
          </TavelText>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: NewColors.white },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  picture: { marginVertical: 16 },
  caption: { backgroundColor: 'rgba(255, 110, 90, 0.08)', borderRadius: 10, padding: 14 },
  captionText: {
    ...NewCommonStyles.text_m,
    fontWeight: '600',
    color: Colors.secondary,
    textAlign: 'center',
  },
});
