import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { resetFiltersMarkNeedResetTotalOnly, resetFiltersToInitial } from './filters';
import { useAppDispatch, useAppSelector } from './hooks';

/**
 * Drops an applied filter choice when its screen (the main feed, a catalog level) is in front
 * again, so the filters screen starts from the unfiltered defaults the next time it opens.
 */
export function useResetFiltersToInitial(): void {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const [focusCount, setFocusCount] = useState(0);
  // In front from the start; the focus events keep it up to date.
  const inFront = useRef(true);

  const filters = useAppSelector((state) => state.filters.filters);
  const selected = useAppSelector((state) => state.filters.selectedFilters);
  const accepted = useAppSelector((state) => state.filters.acceptedFilters);

  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => {
      inFront.current = true;
      setFocusCount((count) => count + 1);
    });
    const offBlur = navigation.addListener('blur', () => {
      inFront.current = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  useEffect(() => {
    if (!inFront.current) return;
    if (accepted) {
      dispatch(resetFiltersToInitial());
    } else if (selected) {
      dispatch(selected.isInitial ? resetFiltersMarkNeedResetTotalOnly() : resetFiltersToInitial());
    }
  }, [focusCount, filters, selected, accepted, dispatch]);
}
