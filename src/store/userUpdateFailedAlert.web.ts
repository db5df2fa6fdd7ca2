export const USER_UPDATE_FAILED_TITLE = 'Не удалось обновить информацию о пользователе';

// react-native-web's Alert draws nothing, so the browser's own dialog stands in for it.
export function alertUserUpdateFailed(): void {
  if (typeof window !== 'undefined' && typeof window.alert === 'function') {
    window.alert(USER_UPDATE_FAILED_TITLE);
  }
}
