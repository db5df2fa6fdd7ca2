import { StyleSheet, View } from 'react-native';

import { CustomButton } from '../../../ui/buttons/CustomButton';
import { TavelText } from '../../../ui/text/TavelText';
import { NewColors, NewCommonStyles } from '../../../ui/theme';

/** A first page that could not be loaded: say so, rather than claim there are no favourites. */
export function FavoritesLoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.box}>
      <TavelText style={styles.text}>Не удалось загрузить избранное</TavelText>
      <CustomButton text="Повторить" size="m" onPress={onRetry} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: 16, paddingTop: 48 },
  text: { ...NewCommonStyles.headline_semibold_16, color: NewColors.black_100 },
  button: { marginTop: 16, alignSelf: 'stretch' },
});
