/*
 * Builds the native stack shown to a signed-out user and binds each route name to its component.
 * The intro is imported directly, while the other screens go through a lazy wrapper around a
 * dynamic import. Route names come from `AUTH_ROUTES`, and the parameter list type ties each name
 * to the parameters its screen receives. Header and animation options are set once for the whole
 * stack; a few screens add their own.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '../../app/lazyScreen';
import { gestureDisabled, noHeader, stackAnimation } from '../../app/navigatorOptions';
import { AUTH_ROUTES } from '../../app/routes';
import { LazyTechWorksScreen, LazyUpdateScreen } from '../../app/sharedScreens';
import type { AuthStackParamList } from './authParams';
import { IntroScreen } from './intro/IntroScreen';

const Stack = createNativeStackNavigator<AuthStackParamList>();

// The intro is drawn at once; the screens after it load while the slides are read.
const NumberScreen = lazyScreen(() => import('./number/NumberScreen').then((m) => m.NumberScreen));
/**
 * The lazy components are made once at module level. Made inside `AuthStack`, they would be new
 * component types on each render, and React would remount the open screen and lose its state.
 */
const CaptchaScreen = lazyScreen(() =>
  import('./captcha/CaptchaScreen').then((m) => m.CaptchaScreen),
);
const PhoneCallScreen = lazyScreen(() =>
  import('./code/PhoneCallScreen').then((m) => m.PhoneCallScreen),
);
const CodeScreen = lazyScreen(() => import('./code/CodeScreen').then((m) => m.CodeScreen));
const CityScreen = lazyScreen(() => import('./city/CityScreen').then((m) => m.CityScreen));
const PermissionScreen = lazyScreen(() =>
  import('./permission/PermissionScreen').then((m) => m.PermissionScreen),
);
const UserBlockedScreen = lazyScreen(() =>
  import('./blocked/UserBlockedScreen').then((m) => m.UserBlockedScreen),
);
// The legal documents come as one chunk with the HTML renderer they all draw with.
const loadLegal = () => import('../../app/authLegalScreens');
/**
 * Three wrappers share one loader. A dynamic import of the same module resolves to the same
 * instance, so opening a second document does not load the chunk again.
 */
const TermsOfUseModal = lazyScreen(() => loadLegal().then((m) => m.TermsOfUseModal));
const Confidentiality = lazyScreen(() => loadLegal().then((m) => m.Confidentiality));
const PersonalDataAgreementModal = lazyScreen(() =>
  loadLegal().then((m) => m.PersonalDataAgreementModal),
);

/** The signed-out navigator: every start signed out, and every logout, begins at the intro. */
export function AuthStack() {
  // Options on a single screen are merged over `screenOptions`, so the permission, update and
  // blocked screens keep the common header and animation settings and add only `gestureDisabled`.
  // The technical works screen has no such override.
  return (
    <Stack.Navigator
      initialRouteName={AUTH_ROUTES.INTRO}
      screenOptions={{ ...noHeader, ...stackAnimation }}
    >
      <Stack.Screen name={AUTH_ROUTES.INTRO} component={IntroScreen} />
      <Stack.Screen name={AUTH_ROUTES.NUMBER} component={NumberScreen} />
      <Stack.Screen name={AUTH_ROUTES.CAPTCHA} component={CaptchaScreen} />
      <Stack.Screen name={AUTH_ROUTES.PHONE_CALL} component={PhoneCallScreen} />
      <Stack.Screen name={AUTH_ROUTES.CODE} component={CodeScreen} />
      <Stack.Screen name={AUTH_ROUTES.CITY} component={CityScreen} />
      <Stack.Screen
        name={AUTH_ROUTES.PERMISSION}
        component={PermissionScreen}
        options={gestureDisabled}
      />
      <Stack.Screen
        name={AUTH_ROUTES.UPDATE}
        component={LazyUpdateScreen}
        options={gestureDisabled}
      />
      <Stack.Screen
        name={AUTH_ROUTES.USER_BLOCKED}
        component={UserBlockedScreen}
        options={gestureDisabled}
      />
      <Stack.Screen name={AUTH_ROUTES.TECH_WORKS} component={LazyTechWorksScreen} />
      <Stack.Screen name={AUTH_ROUTES.TERMS_OF_USE_MODAL} component={TermsOfUseModal} />
      <Stack.Screen name={AUTH_ROUTES.CONFIDENTIALITY} component={Confidentiality} />
      <Stack.Screen
        name={AUTH_ROUTES.PERSONAL_DATA_AGREEMENT}
        component={PersonalDataAgreementModal}
      />
    </Stack.Navigator>
  );
}
