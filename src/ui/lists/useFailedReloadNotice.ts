import { useEffect, useRef } from 'react';

import { useAppSelector } from '../../store/hooks';
import { LoadingType, type LoadingState } from '../../store/loading';
import { showErrorMessage } from '../alerts/notify';

export const RELOAD_FAILED_TEXT = 'Не удалось обновить данные. Попробуйте ещё раз';

/**
 * A load that fails while rows are shown keeps them; this says so in the error banner, unless
 * the network-error state shows already. `shown` is whether the screen had rows to keep.
 */
export function useFailedReloadNotice(loading: LoadingState, shown: boolean): void {
  const offline = useAppSelector((s) => s.networkError.networkError);
  const previous = useRef(loading);
  useEffect(() => {
    const failedNow =
      loading === LoadingType.LOADED_WITH_ERROR &&
      previous.current !== LoadingType.LOADED_WITH_ERROR;
    previous.current = loading;
    if (failedNow && shown && !offline) showErrorMessage(RELOAD_FAILED_TEXT);
    // Only a change of the loading field is news; rows or the flag changing alone are not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loading]);
}
