/*
 * Pins the rules by which a promotion's levels open, using tables of small made-up levels. The
 * lock is tested in two steps, as it is computed: readiness from the list and the index, then the
 * lock from the level and that readiness. The tap tests take the lock as given and check only
 * which action comes out.
 */
import type { CashbackLevel } from '../../../store/promotionRecord';
import { isLevelLocked, isPrevReadyFor, levelTapAction, statsText } from './levelLock';

/**
 * A level that may be processed but is not reached, with neither go_to nor stats; each case
 * overrides only what it is about. The tap cases set ids 31 and 44, so a match cannot come from
 * the default 7.
 */
const level = (extra: Partial<CashbackLevel> = {}): CashbackLevel => ({
  cashback_amount: '100 ₽',
  title: 'Уровень',
  can_be_processed: true,
  available_for_user: false,
  go_to_id: 7,
  code: '',
  ...extra,
});

describe('lock rule', () => {
  const reached = level({ available_for_user: true });
  const notReached = level();
  // Columns: name, levels, index under test, expected readiness, expected lock. Ready and locked
  // can both be true: stats make a level ready whatever came before it, while can_be_processed:
  // false still locks it.
  it.each<[string, CashbackLevel[], number, boolean, boolean]>([
    ['first, no condition', [level()], 0, true, false],
    ['first with go_to', [level({ go_to: 'survey' })], 0, true, false],
    ['later without go_to', [reached, level()], 1, false, true],
    [
      'later with go_to, previous reached',
      [reached, level({ go_to: 'presentation' })],
      1,
      true,
      false,
    ],
    [
      'later with go_to, previous not reached',
      [notReached, level({ go_to: 'presentation' })],
      1,
      false,
      true,
    ],
    ['stats that may be processed', [notReached, level({ stats: '1 / 3' })], 1, true, false],
    [
      'stats that may not be processed',
      [notReached, level({ stats: '1 / 3', can_be_processed: false })],
      1,
      true,
      true,
    ],
    [
      'first with stats not processable',
      [level({ stats: '0 / 2', can_be_processed: false })],
      0,
      true,
      true,
    ],
  ])('%s', (_name, levels, index, ready, locked) => {
    expect(isPrevReadyFor(levels, index)).toBe(ready);
    // Passes the expected readiness, which the line above has just shown to equal the computed
    // one.
    expect(isLevelLocked(levels[index], ready)).toBe(locked);
  });

  it('a missing level is never ready', () => {
    expect(isPrevReadyFor([level()], 3)).toBe(false);
  });
});

describe('level tap after the rules sheet', () => {
  // Columns: name, level, whether it is locked, expected action. A reached level ignores the lock,
  // hence the case with locked true that still opens the presentation.
  it.each<[string, CashbackLevel, boolean, ReturnType<typeof levelTapAction>]>([
    [
      'locked survey shows the popup with its go_to',
      level({ go_to: 'survey' }),
      true,
      { kind: 'locked', goTo: 'survey' },
    ],
    ['locked without go_to', level(), true, { kind: 'locked', goTo: undefined }],
    [
      'open presentation',
      level({ go_to: 'presentation', go_to_id: 31 }),
      false,
      { kind: 'presentation', id: 31 },
    ],
    ['open survey', level({ go_to: 'survey', go_to_id: 44 }), false, { kind: 'survey', id: 44 }],
    [
      'reached level opens its presentation again, even when locked',
      level({ go_to: 'presentation', go_to_id: 31, available_for_user: true }),
      true,
      { kind: 'presentation', id: 31 },
    ],
    ['other go_to does nothing', level({ go_to: 'receipt' }), false, { kind: 'none' }],
  ])('%s', (_name, lvl, locked, action) => {
    expect(levelTapAction(lvl, locked)).toEqual(action);
  });

  it('shows progress without blanks', () => {
    expect(statsText('1 / 3')).toBe('1/3');
  });
});
