import { ok } from '../envelope';
import { route } from '../router';

export const systemRoutes = [
  route('GET', 'api/health', () => ok({ status: 'ok' })),
  route('POST', 'collect/event', (req, state) => {
    state.analyticsEvents.push(req.body);
    return { status: 200, body: { ok: true } };
  }),
];
