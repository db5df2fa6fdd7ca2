import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Linking, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { backTo } from '../../../app/backTo';
import { ROUTES } from '../../../app/routes';
import { logsService } from '../../../services/utils/logsService';
import { CustomButton } from '../../../ui/buttons/CustomButton';
import { SmileSadIcon } from '../../../ui/icons';
import { TavelText } from '../../../ui/text/TavelText';
import { NewColors, NewCommonStyles } from '../../../ui/theme';

type AnyRoutes = Record<string, object | undefined>;

export type NoAccessScreenProps = {
  /**
   * What "Предоставить" does where there is no settings page to open (a browser): ask for the
   * camera again. Without it the app's page in the system settings opens.
   */
  onAskAgain?: () => void;
  /**
   * Where there is no camera to grant at all (a browser on a computer without one): the first
   * button reads the code from a picture instead of asking for the camera.
   */
  onUploadPhoto?: () => void;
};

/** Stands in for the camera while camera access is refused or there is no camera. */
export function NoAccessScreen({ onAskAgain, onUploadPhoto }: NoAccessScreenProps) {
  const navigation = useNavigation<NavigationProp<AnyRoutes>>();
  const insets = useSafeAreaInsets();

  const grant = () => {
    if (onAskAgain) {
      onAskAgain();
      return;
    }
    Linking.openSettings().catch((e: unknown) =>
      logsService.captureError({ e, where: 'NoAccessScreen' }),
    );
  };

  return (
    <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom || 16 }]}>
      <View style={styles.content}>
        <SmileSadIcon size={120} />
        <TavelText accessibilityRole="header" style={styles.title}>
          Доступ к камере запрещен!
        </TavelText>
        <TavelText style={styles.text}>
          Для того, чтобы сканировать чеки, необходимо предоставить доступ к камере
        </TavelText>
        <View style={styles.buttons}>
          {onUploadPhoto ? (
            <CustomButton text="Загрузить фото" onPress={onUploadPhoto} />
          ) : (
            <CustomButton text="Предоставить" onPress={grant} />
          )}
          <CustomButton
            text="Ввести вручную"
            colorTheme="tertiary"
            onPress={() => navigation.navigate(ROUTES.HAND_CHECK)}
          />
          <CustomButton
            text="Вернуться"
            style={styles.back}
            textStyle={styles.backText}
            onPress={() => backTo(navigation, ROUTES.TABS, { screen: ROUTES.PROMOTIONS })}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: NewColors.white },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  title: {
    ...NewCommonStyles.heading_m,
    color: NewColors.black_100,
    textAlign: 'center',
    marginTop: 24,
  },
  text: {
    ...NewCommonStyles.text_l,
    color: NewColors.black_70,
    textAlign: 'center',
    marginTop: 12,
  },
  buttons: { alignSelf: 'stretch', gap: 12, marginTop: 32 },
  back: { backgroundColor: '#F2F2F7' },
  backText: { color: '#212123' },
});
