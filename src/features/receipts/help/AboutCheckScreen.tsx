/*
 * Shows a static help page: one card per receipt field, each with a text and a gallery of sample
 * pictures. The cards are built once when the module loads, where every bundled picture is turned
 * into the form the gallery accepts. Rendering then just walks that list, and opening a picture
 * full screen is left to the gallery of each card.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  fdPictures,
  fnPictures,
  fpdPictures,
} from '../../../assets/images/aboutCheck/aboutCheckPictures';
import { FiltersScreenHeader } from '../../../ui/headers/FiltersScreenHeader';
import { TavelText } from '../../../ui/text/TavelText';
import { NewColors, NewCommonStyles } from '../../../ui/theme';
import { GaleryComponent, type GalleryImage } from './GaleryComponent';

// Phones hand the viewer the bundled picture's address; a browser takes the source itself.
const addressOf = (source: ImageSourcePropType): GalleryImage => {
  // The type check comes first because the function is not there on every platform, and calling it
  // blindly would fail while the module loads.
  const resolved =
    typeof Image.resolveAssetSource === 'function' ? Image.resolveAssetSource(source) : null;
  // Without a resolved address the source itself is passed on, which the gallery accepts as well
  // as a text.
  return { uri: resolved?.uri ?? source };
};

/**
 * Mapped outside the component, so the picture lists keep their identity from render to render.
 * Titles serve as the cards' React keys and must stay distinct.
 */
const CARDS = [
  {
    title: 'ФН (Фискальный Накопитель)',
    text: 'Данные ФН обычно располагаются в верхней либо нижней части чека и могут иметь разное количество символов как на примерах ниже.',
    pictures: fnPictures,
  },
  {
    title: 'ФД (Фискальный Документ)',
    text: 'Данные ФД обычно располагаются в нижней части чека и могут иметь разное количество символов как на примерах ниже.',
    pictures: fdPictures,
  },
  {
    title: 'ФП или ФПД (Фискальный признак документа)',
    text: 'Данные ФП или ФПД обычно располагаются в нижней части чека и могут иметь разное количество символов как на примерах ниже.',
    pictures: fpdPictures,
  },
].map((card) => ({ ...card, images: card.pictures.map(addressOf) }));

/** Where ФН, ФД and ФП stand on a paper receipt, with examples that open full screen. */
export function AboutCheckScreen() {
  const navigation = useNavigation();
  // The safe area view already pads the top, so the header is told not to do it again. The warning
  // stands outside the scroll view and stays in place while the cards move.
  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <FiltersScreenHeader
        title="Данные чека"
        onBackPress={() => navigation.goBack()}
        needSafeArea={false}
      />
      <View style={styles.attention}>
        <TavelText style={styles.attentionText}>
          Внимание! Ваш чек может отличаться от приведенных ниже вариантов.
        </TavelText>
      </View>
      <ScrollView
        style={styles.list}
        contentContainerStyle={styles.listContent}
        showsVerticalScrollIndicator={false}
      >
        {CARDS.map((card) => (
          <View key={card.title} style={styles.card}>
            <TavelText style={styles.title}>{card.title}</TavelText>
            <TavelText style={styles.text}>{card.text}</TavelText>
            <GaleryComponent images={card.images} imagesPerRow={3} columnGap={13} />
          </View>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Side paddings of the screen and of a card add up to 2 x 12 + 2 x 12 = 48, the amount
 * thumbnailWidth takes off the window. Change them together, or three pictures no longer fit a
 * row: at 390 wide each gets (390 - 48 - 2 x 13) / 3, about 105.3.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: NewColors.primary_10, paddingHorizontal: 12, gap: 8 },
  attention: {
    backgroundColor: NewColors.warning_20,
    borderWidth: 1,
    borderColor: NewColors.warning_70,
    borderRadius: 12,
    padding: 12,
  },
  attentionText: { ...NewCommonStyles.text_m, color: NewColors.black_100 },
  list: { flex: 1 },
  listContent: { gap: 8, paddingBottom: 30 },
  card: {
    backgroundColor: NewColors.white,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 16,
    gap: 12,
  },
  title: { ...NewCommonStyles.text_l_sb, fontSize: 18, lineHeight: 24, color: NewColors.black_100 },
  text: { ...NewCommonStyles.text_m, color: NewColors.black_60 },
});
