import type { ReactElement } from 'react';

import { checkStatusLook } from './checkStatusLook';

/** The status drawing at the given size in the status colour; null for an unknown status. */
export function getCheckIcon(
  status: string | null | undefined,
  width: number,
  height: number,
): ReactElement | null {
  const { Icon, color } = checkStatusLook(status);
  return Icon ? <Icon width={width} height={height} color={color} /> : null;
}
