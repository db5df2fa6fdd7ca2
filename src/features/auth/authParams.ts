import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { BlockedUserInfo } from '../../services/api/ApiResponse';

/** A captcha the server demanded: `key` goes back with the answer, `image` is shown. */
export type CaptchaChallenge = { key: string; image: string };

/** The answer given on the captcha screen, sent again by the SMS fallback and the resend. */
export type AnsweredCaptcha = { code: string; key: string };

export type CodeRouteParams = { phone: string; captcha?: AnsweredCaptcha };

// Keys are the `AUTH_ROUTES` values, which equal their names.
export type AuthStackParamList = {
  INTRO: undefined;
  NUMBER: undefined;
  CAPTCHA: { phone: string; captcha: CaptchaChallenge };
  PHONE_CALL: CodeRouteParams;
  CODE: CodeRouteParams;
  CITY: { token: string };
  PERMISSION: { token: string };
  UPDATE: undefined;
  USER_BLOCKED: BlockedUserInfo;
  TECH_WORKS: undefined;
  TERMS_OF_USE_MODAL: undefined;
  CONFIDENTIALITY: undefined;
  PERSONAL_DATA_AGREEMENT: undefined;
};

export type AuthScreenProps<R extends keyof AuthStackParamList> = NativeStackScreenProps<
  AuthStackParamList,
  R
>;
