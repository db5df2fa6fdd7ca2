import { useRef } from 'react';
import { Platform } from 'react-native';

import { getInstallerPackageName } from '../../services/platform/installerPackage';
import { Colors } from '../../ui/Colors';
import { usePreventBackNavigation } from '../../ui/hooks/usePreventBackNavigation';
import { linkOpener } from './linkOpener';
import { NoticeScreenLayout, NoticeText } from './NoticeScreenLayout';
import { openFirstLink } from './openFirstLink';
import { storeLinksToTry } from './storeLinks';
import { useNavigationBarWhileFocused } from './useNavigationBarWhileFocused';

async function installer(): Promise<string> {
  if (Platform.OS === 'ios') return '';
  try {
    return (await getInstallerPackageName()) ?? '';
  } catch {
    return '';
  }
}

/** Opens the app's page in the store that installed it; the first link that opens wins. */
export async function openStorePage(): Promise<string | null> {
  return openFirstLink(storeLinksToTry(Platform.OS, await installer()), linkOpener);
}

/** Shown after the server asked for a newer app version; it has no way back. */
export function UpdateScreen() {
  usePreventBackNavigation();
  useNavigationBarWhileFocused(Colors.primary);
  const opening = useRef(false);

  const update = () => {
    if (opening.current) return;
    opening.current = true;
    void openStorePage().finally(() => {
      opening.current = false;
    });
  };

  return (
    <NoticeScreenLayout
      title="Мы доработали функционал приложения!"
      buttonText="Обновить"
      onPress={update}
    >
      <NoticeText>Пожалуйста, обновите вашу версию для корректной работы всех функций.</NoticeText>
    </NoticeScreenLayout>
  );
}
