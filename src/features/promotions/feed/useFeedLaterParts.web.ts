import { useEffect, useState } from 'react';

import { loadFeedLaterParts } from '../../../app/screenLoaders';
import { afterFirstScreen } from '../../../services/utils/afterFirstScreen';
import { noop } from '../../../services/utils/noop';

/**
 * True once the feed's first frame is drawn: only then are its later parts drawn (and so
 * fetched), the first frame showing their skeletons meanwhile.
 */
export function useFeedLaterParts(): boolean {
  const [later, setLater] = useState(false);
  useEffect(() => {
    let alive = true;
    void afterFirstScreen().then(() => {
      if (alive) setLater(true);
      loadFeedLaterParts().catch(noop);
    });
    return () => {
      alive = false;
    };
  }, []);
  return later;
}
