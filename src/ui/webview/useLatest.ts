import { useLayoutEffect, useRef } from 'react';

/** A ref holding the latest value, for handlers read from long-lived callbacks and effects. */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  // Layout effects run before passive ones, so effects of the same commit see the new value.
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
