import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { ROUTES } from '../../app/routes';
import { logsService } from '../../services/utils/logsService';
import { getBanners } from '../../store/banners';
import { useAppDispatch } from '../../store/hooks';
import type { PayoutOutcome } from '../../store/payoutRequest';
import { showErrorMessage } from '../../ui/alerts';
import type { WalletNavigation } from './walletParams';

export type PayoutRun = {
  /** Sends the payout; resolves with how it ended and never rejects. */
  send: () => Promise<PayoutOutcome>;
  /** Runs after the server took it, before the result opens (events, reloads). */
  onSent: () => void;
  /** Where a failed request is reported; none reports nothing. */
  where?: string;
};

/**
 * The one sequence of every payout: busy, the result screen's banners asked for without waiting,
 * the request, then the result screen with the outcome and the server's reason as an alert.
 * A second press while one runs sends nothing: the guard is a ref, set before anything else, so
 * two taps within one frame (before the busy look is drawn) cannot both get through.
 */
export function usePayout() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<WalletNavigation>();
  const running = useRef(false);
  const [busy, setBusy] = useState(false);

  const run = useCallback(
    async ({ send, onSent, where }: PayoutRun) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      try {
        void dispatch(getBanners({ page: 'transfer' }));
        const outcome = await send();
        switch (outcome.kind) {
          case 'sent':
            onSent();
            navigation.navigate(ROUTES.TRANSFER_SUCCESS, { status: 'success' });
            break;
          case 'refused':
            navigation.navigate(ROUTES.TRANSFER_SUCCESS, { status: 'failed' });
            // Without a reason the alert says "Что-то пошло не так".
            showErrorMessage(outcome.text);
            break;
          case 'failed':
            if (where) logsService.captureError({ e: outcome.failure, where });
            navigation.navigate(ROUTES.TRANSFER_SUCCESS, { status: 'failed' });
            // A lost network shows its own banner; only a reason of the server is added.
            if (outcome.text) showErrorMessage(outcome.text);
            break;
        }
      } finally {
        running.current = false;
        setBusy(false);
      }
    },
    [dispatch, navigation],
  );

  return { busy, run };
}
