import { ok } from '../envelope';
import { loggedBody } from '../loggedAuthorization';
import { route } from '../router';

export const systemRoutes = [
  route('GET', 'api/health', () => ok({ status: 'ok' })),
  route('POST', 'collect/event', (req, state) => {
    // Served to tests as the request log is: the event's token as a fingerprint.
    state.analyticsEvents.push(loggedBody(req.body));
    return { status: 200, body: { ok: true } };
  }),
  // Answers with whatever envelope or status a test asks for, to drive the client's rules.
  route('POST', 'api/__echo', (req) => {
    const { status, body } = (req.body ?? {}) as { status?: number; body?: unknown };
    return { status: typeof status === 'number' ? status : 200, body: body ?? null };
  }),
];
