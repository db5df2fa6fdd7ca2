import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { getChecksCount } from '../../../store/checks';
import { useAppDispatch } from '../../../store/hooks';
import { countRequestBody, type WorkingChoice } from './filterChoice';

type Answered = { key: string | null; count: number; failed: boolean };

/**
 * The number of receipts matching the working choice, asked again on every change of it. Earlier
 * requests are not cancelled, but only the newest one's answer is taken, and only it ends the
 * counting state: a late answer of an older choice can neither show its count nor enable the
 * button early. A failed newest request ends counting and says so (`failed`), so the screen
 * never shows a count it does not know; `retry` asks again for the same choice.
 */
export function useLiveCheckCount({ start, end, statuses }: WorkingChoice) {
  const dispatch = useAppDispatch();
  const body = useMemo(() => countRequestBody({ start, end, statuses }), [start, end, statuses]);
  const key = JSON.stringify(body);
  const [answered, setAnswered] = useState<Answered>({ key: null, count: 0, failed: false });
  const [attempt, setAttempt] = useState(0);
  const latest = useRef(0);

  useEffect(() => {
    const request = ++latest.current;
    const settle = (count?: number) => {
      if (request !== latest.current) return;
      setAnswered((before) => ({
        key,
        count: count ?? before.count,
        failed: count === undefined,
      }));
    };
    dispatch(getChecksCount(body))
      .unwrap()
      .then(settle, () => settle());
  }, [dispatch, body, key, attempt]);

  // A screen that has gone takes no answer (a logout swaps the whole stack).
  useEffect(
    () => () => {
      latest.current = -1;
    },
    [],
  );

  const counting = answered.key !== key;
  const retry = useCallback(() => {
    setAnswered((before) => ({ ...before, key: null }));
    setAttempt((n) => n + 1);
  }, []);
  return { count: answered.count, counting, failed: !counting && answered.failed, retry };
}
