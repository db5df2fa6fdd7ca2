import { useEffect } from 'react';
import { useWindowDimensions } from 'react-native';

import { analytics } from '../../services/analytics/analytics';
import { getAdvertisingInfo } from '../../services/identifiers/getAdvertisingInfo';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getUserInfo } from '../../store/user';

/**
 * Loads the user once per mount, then identifies them to analytics whenever the user or the
 * system text size changes. Without an advertising id nothing is reported on that pass.
 */
export function useIdentifyUser(): void {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.user.id);
  const { fontScale } = useWindowDimensions();

  useEffect(() => {
    void dispatch(getUserInfo());
  }, [dispatch]);

  useEffect(() => {
    if (userId <= 0) return;
    let current = true;
    // Read from the platform each time, not from the identifiers service's cache.
    getAdvertisingInfo().then(
      (info) => {
        if (current) analytics.identify(fontScale, userId, info.advertisingId);
      },
      () => {},
    );
    return () => {
      current = false;
    };
  }, [userId, fontScale]);
}
