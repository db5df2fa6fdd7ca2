import { ok } from '../envelope';
import { route } from '../router';

export const systemRoutes = [
  route('GET', 'api/health', () => ok({ status: 'ok' })),
  route('POST', 'collect/event', (req, state) => {
    state.analyticsEvents.push(req.body);
    return { status: 200, body: { ok: true } };
  }),
  // Stand-in of the helpdesk's chat-visitor API: needs the Basic key the app was given.
  route('POST', 'helpdesk/api/v2/chat/visitor/id', (req) => {
    if (!req.headers.authorization?.startsWith('Basic ')) {
      return { status: 401, body: { errors: ['Unauthorized'] } };
    }
    return { status: 200, body: { data: { id: 'visitor-1', hash: 'stand-in' } } };
  }),
  // Answers with whatever envelope or status a test asks for, to drive the client's rules.
  route('POST', 'api/__echo', (req) => {
    const { status, body } = (req.body ?? {}) as { status?: number; body?: unknown };
    return { status: typeof status === 'number' ? status : 200, body: body ?? null };
  }),
];
