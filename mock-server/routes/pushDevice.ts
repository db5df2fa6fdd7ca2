import { fail, ok } from '../envelope';
import { route } from '../router';

// The device's push token, sent as a form with one field `token`.
export const pushDeviceRoutes = [
  route('POST', 'api/v4/user/device', (req) => {
    const body = typeof req.body === 'object' && req.body !== null ? req.body : {};
    const { token } = body as Record<string, unknown>;
    if (typeof token !== 'string' || token.trim() === '') {
      return fail(422, 'Не передан токен устройства', { status: 422 });
    }
    return ok(true);
  }),
];
