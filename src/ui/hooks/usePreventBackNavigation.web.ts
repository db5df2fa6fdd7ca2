// Browsers have no hardware back button to block, and react-native-web's BackHandler only
// logs an error when a listener is added.
export function usePreventBackNavigation(): void {}
