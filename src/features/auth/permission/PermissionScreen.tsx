/*
 * Asks the push question, then the tracking question, stores the token and the onboarding flag,
 * and only then hands the token to the auth context. A single button starts that chain. A failed
 * push request is logged and passed over, and askTrackingOnce handles its own failures, so neither
 * question can hold up the storage writes. A ref blocks repeated presses while state drives the
 * button's loading look.
 */
import { useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { deviceStorage } from '../../../services/deviceStorage';
import { useAuth } from '../../../app/auth/AuthContext';
import { StorageKeys } from '../../../services/storageKeys';
import { storeSignedInToken as storeToken } from '../../../services/signedInSession';
import { logsService } from '../../../services/utils/logsService';
import { CustomButton } from '../../../ui/buttons/CustomButton';
import { usePreventBackNavigation } from '../../../ui/hooks/usePreventBackNavigation';
import { TavelText } from '../../../ui/text/TavelText';
import { NewColors, NewCommonStyles } from '../../../ui/theme';
import type { AuthScreenProps } from '../authParams';
import { AuthSheetScreen } from '../common/AuthSheetScreen';
import { firstRequestPermissionPushNotifications } from '../../../services/push/pushRoutines';
import { Notifications } from '../pictures/pictures';
import { askTrackingOnce } from './askTrackingOnce';

/** The last step of a first run on the device: the system questions, then the signed-in app. */
export function PermissionScreen({ route }: AuthScreenProps<'PERMISSION'>) {
  const { token } = route.params;
  const { setToken } = useAuth();
  const { width } = useWindowDimensions();
  // The bottom inset pads the footer; where it is 0 the footer uses 16 instead.
  const insets = useSafeAreaInsets();
  // For drawing only. A state change is seen after the next render, so two quick presses could
  // both read false here; the ref below changes at once.
  const [running, setRunning] = useState(false);
  // A second press while the questions are open must not ask them again.
  const busy = useRef(false);
  usePreventBackNavigation();

  const enable = async () => {
    if (busy.current) return;
    busy.current = true;
    setRunning(true);
    try {
      // Whatever the answers, sign-in ends.
      try {
        // Awaited so that the tracking question starts only after the push request has settled.
        await firstRequestPermissionPushNotifications({ authToken: token });
      } catch (e) {
        logsService.captureError({ e, where: 'PermissionScreen' });
      }
      await askTrackingOnce();
      // Both writes must finish before setToken. If either fails, the context is not told, and the
      // next press runs the whole chain again from the push question.
      await storeToken(token);
      await deviceStorage.setItem(StorageKeys.ONBOARDING, 'true');
      // The guard stays set after success, so a late press cannot restart the chain.
      setToken(token);
    } catch (e) {
      // Storage failed: the user stays here and may press again.
      logsService.captureError({ e, where: 'PermissionScreen' });
      busy.current = false;
      setRunning(false);
    }
  };

  // Takes off the 16 points of padding on both sides. On a 390-point window the picture is 358
  // wide and 358 * 680 / 686, about 354.9, high.
  const pictureWidth = width - 32;
  return (
    <AuthSheetScreen title="Уведомления">
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <Image
          source={Notifications}
          resizeMode="contain"
          style={{ width: pictureWidth, height: (pictureWidth * 680) / 686 }}
        />
        <TavelText style={styles.title} accessibilityRole="header">
          {'Включите\n push-уведомления'}
        </TavelText>
        <TavelText style={styles.text}>
          Моментально узнавайте информацию о начислении кэшбэка, переводе денежных средств и новых
          акциях. При необходимости позднее уведомления можно отключить.
        </TavelText>
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: insets.bottom || 16 }]}>
        <CustomButton text="Включить" onPress={() => void enable()} isLoading={running} />
      </View>
    </AuthSheetScreen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24, alignItems: 'center' },
  title: { ...NewCommonStyles.heading_m, textAlign: 'center', marginTop: 16 },
  text: {
    ...NewCommonStyles.text_l,
    color: NewColors.darkGray,
    textAlign: 'center',
    marginTop: 12,
  },
  footer: { paddingHorizontal: 16, paddingTop: 8 },
});
