import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { ROUTES } from '../../app/routes';
import { logsService } from '../../services/utils/logsService';
import { getBanners } from '../../store/banners';
import { useAppDispatch } from '../../store/hooks';
import type { PayoutOutcome } from '../../store/payoutRequest';
import { showErrorMessage } from '../../ui/alerts';
import { useOnePress } from '../../ui/hooks/useOnePress';
import type { WalletNavigation } from './walletParams';

export type PayoutRun = {
  /** Sends the payout; resolves with how it ended and never rejects. */
  send: () => Promise<PayoutOutcome>;
  /** Runs after the server took it, before the result opens (events, reloads). */
  onSent: () => void;
  /** Runs when nobody can tell yet whether it went through (reloads only, never an event). */
  onUnknown?: () => void;
  /** Where a failed request is reported; none reports nothing. */
  where?: string;
};

/**
 * The one sequence of every payout: busy, the result screen's banners asked for without waiting,
 * the request, then the result screen with the outcome and the server's reason as an alert.
 * A second press while one runs sends nothing (the shared one-press guard).
 */
export function usePayout() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<WalletNavigation>();
  const { busy, run: once } = useOnePress();

  const run = useCallback(
    ({ send, onSent, onUnknown, where }: PayoutRun) =>
      once(async () => {
        void dispatch(getBanners({ page: 'transfer' }));
        const outcome = await send();
        switch (outcome.kind) {
          case 'sent':
            onSent();
            navigation.navigate(ROUTES.TRANSFER_SUCCESS, { status: 'success' });
            break;
          case 'refused':
            // An error status is a rejected request, reported as such; an envelope is not.
            if (where && outcome.failure) logsService.captureError({ e: outcome.failure, where });
            navigation.navigate(ROUTES.TRANSFER_SUCCESS, { status: 'failed' });
            // Without a reason the alert says "Что-то пошло не так".
            showErrorMessage(outcome.text);
            break;
          case 'failed':
            if (where) logsService.captureError({ e: outcome.failure, where });
            // A lost network shows its own banner; nothing is added.
            navigation.navigate(ROUTES.TRANSFER_SUCCESS, { status: 'failed' });
            break;
          case 'unknown':
            if (where) logsService.captureError({ e: outcome.failure, where });
            onUnknown?.();
            // The result screen reloads the balance and history, where the outcome will show.
            navigation.navigate(ROUTES.TRANSFER_SUCCESS, { status: 'unknown' });
            break;
        }
      }),
    [dispatch, navigation, once],
  );

  return { busy, run };
}
