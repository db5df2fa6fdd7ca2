import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/** The routes the profile area opens; none of them takes parameters. */
export type ProfileParamList = {
  PROFILE: { flash?: boolean } | undefined;
  PROFILE_EDIT: undefined;
  ABOUT: undefined;
  TERMS_OF_USE: undefined;
  LOYALTY: undefined;
  PRIVACY: undefined;
};

export type ProfileNavigation = NativeStackNavigationProp<ProfileParamList>;
