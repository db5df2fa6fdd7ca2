import { useEffect, useRef, useState } from 'react';

import { logsService } from '../../../services/utils/logsService';
import type { FoundRegion } from '../../../store/userRecords';
import { showSystemAlert } from '../../../ui/alerts/systemAlert';
import { useDebouncedValue } from '../../../ui/hooks/useDebouncedValue';
import { searchRegions } from './searchRegions';

export const REGION_SEARCH_DEBOUNCE_MS = 1000;
export const REGION_SEARCH_FAILED = 'Не удалось найти регион. Попробуйте ещё раз.';

export type RegionSearch = { found: FoundRegion[]; searching: boolean };

/** The rows the list holds and the search text that put them there (or failed to change them). */
type Settled = { text: string; found: FoundRegion[] };

const OK_BUTTON = [{ text: 'OK' }];

/**
 * Regions for the field text once it has stood still for a second; the text the sheet opened
 * with is searched at once. Only the newest search may fill the list or end the loading dots.
 */
export function useRegionSearch(text: string, enabled: boolean): RegionSearch {
  const wanted = useDebouncedValue(text, REGION_SEARCH_DEBOUNCE_MS);
  const [settled, setSettled] = useState<Settled>({ text: '', found: [] });
  const latest = useRef(0);

  useEffect(() => {
    if (!enabled) return undefined;
    const request = ++latest.current;
    const isNewest = () => request === latest.current;
    // An empty text empties the list without asking the server.
    const search = wanted === '' ? Promise.resolve([]) : searchRegions(wanted);
    search
      .then((found) => {
        if (isNewest()) setSettled({ text: wanted, found });
      })
      .catch((e: unknown) => {
        if (!isNewest()) return;
        logsService.captureError({ e, where: 'ProfileEditModal' });
        showSystemAlert({ title: REGION_SEARCH_FAILED, buttons: OK_BUTTON });
        setSettled((was) => ({ ...was, text: wanted }));
      });
    return undefined;
  }, [wanted, enabled]);

  // A sheet closed mid-search must not take the answer.
  useEffect(
    () => () => {
      latest.current += 1;
    },
    [],
  );

  return { found: settled.found, searching: enabled && settled.text !== wanted };
}
