import type { CashbackLevel } from '../../../store/promotionRecord';
import { Colors } from '../../../ui/Colors';

/**
 * Whether the level's condition may be taken up: the first level always, a level with progress
 * figures always, a level with a presentation or quiz once the level before it is reached.
 */
export function isPrevReadyFor(levels: readonly CashbackLevel[], index: number): boolean {
  const level = levels[index];
  if (!level) return false;
  let ready = index === 0;
  if (level.stats) ready = true;
  if (level.go_to && levels[index - 1]?.available_for_user) ready = true;
  return ready;
}

export function isLevelLocked(level: CashbackLevel, isPrevReady: boolean): boolean {
  return (Boolean(level.stats) && !level.can_be_processed) || !isPrevReady;
}

export const LOCKED_GREY = '#6A6A6A';

/** Colour of a level's bar, frame and amount. */
export function levelStatusColor(level: CashbackLevel, locked: boolean): string {
  if (level.available_for_user) return Colors.secondary;
  if (locked) return LOCKED_GREY;
  return Colors.primary;
}

/** "1 / 3" is shown as "1/3". */
export const statsText = (stats: string) => stats.replace(/\s/g, '');

export type LevelTapAction =
  | { kind: 'locked'; goTo: string | undefined }
  | { kind: 'presentation' | 'survey'; id: number }
  | { kind: 'none' };

/** What a tap on a level does after its promocode rules (when it has any) are opened. */
export function levelTapAction(level: CashbackLevel, locked: boolean): LevelTapAction {
  if (locked && !level.available_for_user) return { kind: 'locked', goTo: level.go_to };
  if (level.go_to === 'presentation') return { kind: 'presentation', id: level.go_to_id };
  if (level.go_to === 'survey') return { kind: 'survey', id: level.go_to_id };
  return { kind: 'none' };
}
