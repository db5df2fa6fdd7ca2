import { useMemo, useState } from 'react';

import { articlesSelectors } from '../../../store/articles';
import { BannerPagesType } from '../../../store/bannerRecords';
import { useAppSelector } from '../../../store/hooks';
import { promotionsAdapter } from '../../../store/promotions';
import type { RootState } from '../../../store/store';
import { feedRows, keepUnchangedRows } from './feedRows';

// One memoised selector per sub-list: a shared one would recompute on every alternate call.
const availableSelectors = promotionsAdapter.getSelectors((s: RootState) => s.promotions.available);
const otherSelectors = promotionsAdapter.getSelectors((s: RootState) => s.promotions.not_available);

/** The feed's rows, rebuilt only when the promotions or what rides between them change. */
export function useFeedRows(brandId: number | null) {
  const available = useAppSelector(availableSelectors.selectAll);
  const others = useAppSelector(otherSelectors.selectAll);
  const loading = useAppSelector((s) => s.promotions.loading);
  const cursor = useAppSelector((s) => s.promotions.cursor);
  const hasBanners = useAppSelector(
    (s) => (s.banners[BannerPagesType.MAIN]?.banners?.length ?? 0) > 0,
  );
  const hasArticles = useAppSelector((s) => articlesSelectors.selectTotal(s) > 0);
  const hasTaskpack = useAppSelector(
    (s) => s.taskpack.taskpack !== null && s.taskpack.taskpack.hidden !== true,
  );
  const rows = useMemo(
    () =>
      feedRows(available, others, {
        hasBanners,
        hasTaskpack,
        hasMagazine: hasArticles && brandId === null,
      }),
    [available, others, hasBanners, hasTaskpack, hasArticles, brandId],
  );
  // Promotions merged into the store keep their objects, so most rows stay the same.
  const [held, setHeld] = useState({ built: rows, shown: rows });
  let stable = held.shown;
  if (held.built !== rows) {
    stable = keepUnchangedRows(held.shown, rows);
    setHeld({ built: rows, shown: stable });
  }
  return { rows: stable, loading, cursor };
}
