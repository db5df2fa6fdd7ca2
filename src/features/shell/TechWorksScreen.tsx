import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';

import { useAuth } from '../../app/auth/AuthContext';
import { AUTH_ROUTES, ROUTES } from '../../app/routes';
import { API } from '../../services/api/Api';
import { endpoints } from '../../services/endpoints';
import { logsService } from '../../services/utils/logsService';
import { Colors } from '../../ui/Colors';
import { NoticeScreenLayout, NoticeText } from './NoticeScreenLayout';
import { SUPPORT_EMAIL } from './supportEmail';
import { useNavigationBarWhileFocused } from './useNavigationBarWhileFocused';

type AnyRoutes = Record<string, object | undefined>;

/** Shown while the server is under maintenance; "Понятно" asks the server whether it is back. */
export function TechWorksScreen() {
  useNavigationBarWhileFocused(Colors.primary);
  const navigation = useNavigation<NavigationProp<AnyRoutes>>();
  const { token } = useAuth();
  const [probing, setProbing] = useState(false);

  const probe = async () => {
    setProbing(true);
    try {
      const answer = await API.get(endpoints.getDataPolicyInfo);
      // An error answer has already been acted on by the client; 660 keeps this screen.
      // Back to the stack's first screen, not a second copy of it.
      if (!answer.error)
        navigation.navigate(token ? ROUTES.TABS : AUTH_ROUTES.INTRO, undefined, {
          pop: true,
        });
    } catch (e) {
      logsService.captureError({ e, where: 'TechWorksScreen' });
    } finally {
      setProbing(false);
    }
  };

  return (
    <NoticeScreenLayout
      title="Ведутся работы на сервере."
      buttonText="Понятно"
      onPress={() => void probe()}
      isLoading={probing}
    >
      <NoticeText>Попробуйте открыть приложение через 30 минут.</NoticeText>
      <NoticeText>
        {`Если ошибка повторится, пожалуйста, отправьте скриншот с ней нам на почту ${SUPPORT_EMAIL}, обязательно указав свой номер телефона!`}
      </NoticeText>
    </NoticeScreenLayout>
  );
}
