/*
 * Loads the slides of one presentation and turns scroll offsets into a page number. The load fills
 * the list once it settles, and the list's length then feeds the scroll handler, which changes the
 * page state only when the page really changes.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { EVENTS } from '../../../services/analytics/events';
import { loadSlides } from '../hosted/engagementRequests';
import { useLogOnFocus } from '../hosted/useLogOnFocus';
import { pageFromOffset } from './pageFromOffset';
import type { PresentationSlide } from './presentationRecords';

/** A pager's slides, loading flag and selected page; logs a view on every focus. */
export function useSlides(id: number, title: string | undefined, where: string, width: number) {
  const [slides, setSlides] = useState<PresentationSlide[] | null>([]);
  const [loading, setLoading] = useState(true);
  const [page, setPage] = useState(0);
  // Mirrors the page state so that onScroll can compare with the latest page without being rebuilt
  // on each page change.
  const pageRef = useRef(0);

  useEffect(() => {
    // Cleared by the cleanup, so an answer arriving after unmount or for an earlier id cannot
    // overwrite the state.
    let current = true;
    void loadSlides(id, where).then((result) => {
      if (!current) return;
      // A failure leaves the pager empty; the back button stays.
      setSlides(result.ok ? result.data : []);
      setLoading(false);
    });
    return () => {
      current = false;
    };
  }, [id, where]);

  useLogOnFocus(EVENTS.presentation, title);

  const count = slides?.length ?? 0;
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const next = pageFromOffset(event.nativeEvent.contentOffset.x, width, count);
      // Scroll events come many per swipe; NaN, infinite and unchanged pages are dropped before
      // they cause a redraw.
      if (Number.isFinite(next) && next !== pageRef.current) {
        pageRef.current = next;
        setPage(next);
      }
    },
    [width, count],
  );

  // Callers get a list even when the data is null, and that case is reported as still loading.
  return { slides: slides ?? [], loading: loading || slides === null, page, onScroll };
}
