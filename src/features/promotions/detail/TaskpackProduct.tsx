/*
 * Shows the taskpack tied to a product's promotion as a card with title, reward and a button that
 * calls goToTaskpack. Pictures are laid over the card's edges, each placed by its key and scaled
 * to a common width. They come after the gradient frame in the tree, so they are drawn on top of
 * it.
 */
import { StyleSheet, View, type ImageStyle } from 'react-native';

import type { ImageInfo } from '../../../store/mediaRecords';
import type { PromotionTaskpack, TaskpackIconKey } from '../../../store/promotionRecord';
import { CustomButton } from '../../../ui/buttons/CustomButton';
import { BrandGradient } from '../../../ui/gradients/BrandGradient';
import { TavelText } from '../../../ui/text/TavelText';
import { NewColors, NewCommonStyles } from '../../../ui/theme';
import { Picture } from '../../../ui/media/Picture';

const ICON_WIDTH = 80;

/**
 * Negative offsets push an icon past the edge: 'icon-1' rises 25 above the top, within the
 * wrapper's top margin of 40. The order of the keys is also the drawing order.
 */
const ICON_PLACES: Record<TaskpackIconKey, ImageStyle> = {
  'icon-1': { top: -25, left: 0 },
  'icon-2': { top: -25, right: -10 },
  'icon-3': { bottom: 45, left: -20 },
  'icon-4': { bottom: 15, right: -25 },
};

/**
 * Keeps the picture's proportions at the fixed width: 200 by 100 becomes 80 by 40. A zero or
 * negative side gives a square instead, which also avoids dividing by zero.
 */
const iconHeight = ({ width, height }: ImageInfo) =>
  width > 0 && height > 0 ? (ICON_WIDTH * height) / width : ICON_WIDTH;

export function TaskpackProduct({
  taskpack,
  goToTaskpack,
}: {
  taskpack: PromotionTaskpack;
  goToTaskpack: () => void;
}) {
  // Filters and maps in one pass: a key with no icon, or with an icon that has no url, yields an
  // empty array and so draws nothing.
  const icons = (Object.keys(ICON_PLACES) as TaskpackIconKey[]).flatMap((key) => {
    const icon = taskpack.icons?.[key];
    return icon?.url ? [{ key, icon }] : [];
  });
  return (
    <View style={styles.wrap}>
      <BrandGradient style={styles.frame}>
        <View style={styles.card}>
          <TavelText style={styles.title}>{taskpack.title}</TavelText>
          <TavelText style={styles.text}>Товар участвует в акции!</TavelText>
          <TavelText style={styles.reward}>{taskpack.reward_text}</TavelText>
          <CustomButton
            text="Открыть задания"
            size="m"
            onPress={goToTaskpack}
            style={styles.button}
          />
        </View>
      </BrandGradient>
      {icons.map(({ key, icon }) => (
        <Picture
          key={key}
          testID={`taskpack-${key}`}
          uri={icon.url}
          style={[styles.icon, ICON_PLACES[key], { height: iconHeight(icon) }]}
          contentFit="contain"
        />
      ))}
    </View>
  );
}

/**
 * The frame's padding of 1 is the strip of gradient seen as a border. The card's radius is one
 * less than the frame's, 15 against 16, so that both curves run parallel.
 */
const styles = StyleSheet.create({
  wrap: { marginTop: 40 },
  frame: { borderRadius: 16, padding: 1 },
  card: {
    borderRadius: 15,
    backgroundColor: NewColors.white,
    paddingVertical: 20,
    alignItems: 'center',
  },
  title: { ...NewCommonStyles.text_l_sb, color: NewColors.black_100, textAlign: 'center' },
  text: { ...NewCommonStyles.text_m, color: NewColors.black_70, marginTop: 4 },
  reward: { ...NewCommonStyles.headline_bold_16, color: NewColors.black_100, marginTop: 4 },
  button: { alignSelf: 'stretch', marginHorizontal: 42, marginTop: 12 },
  icon: { position: 'absolute', width: ICON_WIDTH },
});
