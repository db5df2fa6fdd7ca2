import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Platform } from 'react-native';

import { loadCatalogLevel, selectCatalogLevel, type CatalogLevelId } from '../../store/catalog';
import { getCatalogPromotions, removeCatalogPromotions } from '../../store/catalogPromotions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { setQuery } from '../../store/search';
import { useResetFiltersToInitial } from '../../store/useResetFiltersToInitial';
import { useKeyboard } from '../../ui/hooks/useKeyboard';
import type { RestrictModalRequest } from '../promotions/card/PromotionCard';
import { catalogMode } from './catalogMode';
import { useCatalogResultRows } from './useCatalogResultRows';
import { useDebouncedSearchReaction } from './useDebouncedSearchReaction';

type Popup = { visible: boolean; text: string; y: number };
const CLOSED: Popup = { visible: false, text: '', y: 0 };

/**
 * What the root and a level share: the filter reset, the level load and `onFocus` on every
 * focus, the search that follows the debounced text, the mode, and the restriction pop-over.
 */
export function useCatalogTreeScreen(levelId: CatalogLevelId, onFocus: () => void) {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const query = useAppSelector((s) => s.search.query);
  const networkError = useAppSelector((s) => s.networkError.networkError);
  const resultsLoading = useAppSelector((s) => s.catalogPromotions.loading);
  const level = useAppSelector((s) => selectCatalogLevel(s, levelId));
  const heightTab = useAppSelector((s) => s.heightTabsHeader.heightTab);
  const keyboard = useKeyboard();
  const { rows, hasAvailable } = useCatalogResultRows();
  const [popup, setPopup] = useState<Popup>(CLOSED);

  useResetFiltersToInitial();

  const loadLevel = useCallback(() => {
    void dispatch(loadCatalogLevel(levelId));
  }, [dispatch, levelId]);

  useFocusEffect(
    useCallback(() => {
      onFocus();
      loadLevel();
    }, [onFocus, loadLevel]),
  );

  // The whole catalog is searched, whatever level the search started from.
  const debounced = useDebouncedSearchReaction(query, isFocused, (text) => {
    if (text !== '') {
      void dispatch(getCatalogPromotions({ cursor: null, removeAll: true, query: text }));
    } else {
      dispatch(removeCatalogPromotions());
    }
  });

  const mode = catalogMode({
    isRoot: levelId === null,
    networkError,
    query,
    debounced,
    hasAvailable,
    resultsLoading,
    level,
  });

  // The categories show while a typed text settles; a tap on one of them wins over that text,
  // which was never searched, so the screen it opens neither claims a search nor shows the text.
  const dropUnsentText = useCallback(() => {
    if (query !== '') dispatch(setQuery(''));
  }, [query, dispatch]);

  const presentModal = useCallback(({ text, y }: RestrictModalRequest) => {
    setPopup({ visible: true, text, y });
  }, []);
  const setPopupVisible = useCallback((visible: boolean) => {
    setPopup((held) => (visible ? { ...held, visible } : CLOSED));
  }, []);

  const bottomPadding = Platform.OS === 'ios' ? Math.max(0, keyboard.offset - heightTab + 50) : 0;

  return {
    query,
    debounced,
    mode,
    level,
    rows,
    loadLevel,
    dropUnsentText,
    popup,
    presentModal,
    setPopupVisible,
    bottomPadding,
  };
}
