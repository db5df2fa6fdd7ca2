import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { Colors } from '../ui/Colors';

// Every screen draws its own header.
export const noHeader: Readonly<NativeStackNavigationOptions> = Object.freeze({
  headerShown: false,
});

export const stackAnimation: Readonly<NativeStackNavigationOptions> = Object.freeze({
  animation: 'slide_from_right',
  presentation: 'transparentModal',
  contentStyle: { backgroundColor: Colors.white },
});

export const gestureDisabled: Readonly<NativeStackNavigationOptions> = Object.freeze({
  gestureEnabled: false,
});

// The scene reaches 12 points further down so its edge runs under the bar's rounded corners.
export const tabsOptions: Readonly<BottomTabNavigationOptions> = Object.freeze({
  headerShown: false,
  tabBarHideOnKeyboard: false,
  sceneStyle: { marginBottom: -12 },
});
