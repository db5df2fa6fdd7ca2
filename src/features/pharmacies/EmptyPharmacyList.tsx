/*
 * Fills the screen with a picture, a heading and a hint, and puts a button at the bottom that
 * navigates to the add-pharmacy route. It holds no state and takes no props: the parent decides
 * when the list counts as empty.
 */
import { StyleSheet, View } from 'react-native';

import { ROUTES } from '../../app/routes';
import { CustomButton } from '../../ui/buttons/CustomButton';
import { TavelText } from '../../ui/text/TavelText';
import { NewColors, NewCommonStyles } from '../../ui/theme';
import { useAnyNavigation } from '../promotions/useAnyNavigation';
import { EmptyPharmacyPicture } from './pharmacyIcons';

/** No favourite pharmacy yet: what they are for, and the way to add the first. */
export function EmptyPharmacyList() {
  // The button navigates without checking the pharmacy limit, which holds only while this view is
  // shown for an empty list.
  const navigation = useAnyNavigation();
  return (
    <View style={styles.screen}>
      <View style={styles.middle}>
        <EmptyPharmacyPicture />
        <TavelText accessibilityRole="header" style={styles.title}>
          У вас пока нет Любимых аптек
        </TavelText>
        <TavelText style={styles.text}>
          Добавьте любимую аптеку, чтобы она отображалась в списке. Вы можете добавить до 5 любимых
          аптек
        </TavelText>
      </View>
      <CustomButton
        text="Добавить"
        onPress={() => navigation.navigate(ROUTES.ADD_PARMACY)}
        style={styles.button}
      />
    </View>
  );
}

/**
 * The middle block takes all the free height, centring its content and keeping the button at the
 * bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 16, paddingBottom: 16 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  title: {
    ...NewCommonStyles.headline_semibold_22,
    textAlign: 'center',
    marginTop: 24,
  },
  text: {
    ...NewCommonStyles.text_l,
    color: NewColors.black_70,
    textAlign: 'center',
    marginTop: 8,
  },
  button: { marginTop: 16 },
});
