import { Alert } from 'react-native';

export const USER_UPDATE_FAILED_TITLE = 'Не удалось обновить информацию о пользователе';

/** The system alert of a failed profile update: the title alone and one OK button. */
export function alertUserUpdateFailed(): void {
  Alert.alert(USER_UPDATE_FAILED_TITLE);
}
