import { fail, ok } from '../envelope';
import { route } from '../router';
import type { MockState } from '../state';
import type { MockRequest } from '../types';
import { cursorOffset, groupByMonth, positiveInt, slicePage } from './cursorPage';

const MAX_PAGE_SIZE = 50;

function balancePage(req: MockRequest, state: MockState) {
  const offset = cursorOffset(req.query.cursor, 'h');
  const perPage = positiveInt(req.query.per_page, 10, MAX_PAGE_SIZE);
  if (offset === null || perPage === null) {
    return fail(422, 'Некорректные параметры страницы', { status: 422 });
  }
  const page = slicePage(state.balance.payments, offset, perPage, 'h');
  return ok(
    {
      ...state.balance.figures,
      history: {
        items: groupByMonth(page.rows, (p) => p.created_date),
        // This list marks the missing neighbour pages with empty texts.
        next_cursor: page.next ?? '',
        previous_cursor: page.previous ?? '',
      },
    },
    state.balance.notice,
  );
}

// The wallet: balance, payout limits and the payment history.
export const balanceRoutes = [route('GET', 'api/v4/user/balance', balancePage)];
