import type { UserInfo } from '../../../store/userRecords';

/** The `data` of the captcha check. */
export type CaptchaInfo = {
  need_captcha: boolean;
  /** Identifies the challenge; sent back with the answer. */
  key: string;
  /** The picture, handed to an image view unchanged (an address or inline picture data). */
  image: string;
};

/** Body of the sign-in code request; `key` and `captcha` are left out when none was answered. */
export type AuthCodeRequest = {
  phone: string;
  captcha?: string;
  key?: string;
  /** "sms" asks for the code by SMS; without it the server chooses (a flash call). */
  route?: 'sms';
};

/** The `data` of a sign-in code answer: a `route` of "sms" means an SMS, anything else a call. */
export type AuthCodeAnswer = { route?: string } | null;

/** The `data` of the login answer. */
export type LoginResponse = {
  token: string;
  /** Only `region` is read: present means the user already has a city. */
  user?: Pick<UserInfo, 'region'> & Partial<UserInfo>;
  /** In a failed answer, the attempts left for this code. */
  left_attempts?: number;
};
