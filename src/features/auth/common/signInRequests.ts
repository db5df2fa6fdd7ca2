import { Platform } from 'react-native';

import { API } from '../../../services/api/Api';
import type { ApiResponse } from '../../../services/api/ApiResponse';
import { endpoints } from '../../../services/endpoints';
import type { AnsweredCaptcha } from '../authParams';
import type { AuthCodeAnswer, AuthCodeRequest, CaptchaInfo, LoginResponse } from './authRecords';

/** The captcha check; an answer without `data` counts as a failed check. */
export async function checkCaptcha(): Promise<CaptchaInfo> {
  const answer = await API.get<CaptchaInfo | null>(endpoints.checkCaptcha);
  if (!answer?.data) throw new Error('captcha check answered without data');
  return answer.data;
}

export function requestAuthCode(body: AuthCodeRequest): Promise<ApiResponse<AuthCodeAnswer>> {
  return API.post<AuthCodeAnswer>(endpoints.getAuthCode, body);
}

/** The code request of the code screens: by SMS, with the captcha answered earlier if any. */
export function requestSmsCode(
  phone: string,
  captcha?: AnsweredCaptcha,
): Promise<ApiResponse<AuthCodeAnswer>> {
  const body: AuthCodeRequest = captcha
    ? { phone, key: captcha.key, captcha: captcha.code, route: 'sms' }
    : { phone, route: 'sms' };
  return requestAuthCode(body);
}

/** Whether a code answer sends the code by SMS rather than by a flash call. */
export function isSmsRoute(answer: ApiResponse<AuthCodeAnswer>): boolean {
  return answer.data?.route === 'sms';
}

// The server knows two system names only; browser builds sign in as the Android app does.
const DEVICE_NAME = Platform.OS === 'ios' ? 'ios' : 'android';

export function login(code: string, phone: string): Promise<ApiResponse<LoginResponse | null>> {
  const form = new FormData();
  form.append('code', code);
  form.append('phone', phone);
  form.append('device_name', DEVICE_NAME);
  return API.post<LoginResponse | null>(endpoints.login, form, {
    headers: { Accept: 'application/json', 'Content-Type': 'multipart/form-data' },
    isFormData: true,
  });
}
