import type { ComponentType, ReactElement } from 'react';

/** A list slot: a component to draw, an element, or nothing. */
export type Slot = ComponentType | ReactElement | null | undefined;

export function renderSlot(slot: Slot) {
  if (!slot) return null;
  if (typeof slot === 'function') {
    const Component = slot;
    return <Component />;
  }
  return slot;
}
