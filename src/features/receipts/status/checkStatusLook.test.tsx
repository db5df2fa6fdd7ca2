/*
 * Pins what the status look, the status drawings and the day header produce, with literal colours
 * and Russian texts as the expected values. The first group goes through the lookup and the icon
 * helper with the same status, so both must agree on drawing and colour, and it renders one
 * drawing to inspect its paint. The second group passes both the receipt date and the current
 * moment, so no case depends on the day the tests run.
 */
import { render } from '@testing-library/react-native';

import { Colors } from '../../../ui/Colors';
import { NewColors } from '../../../ui/theme';
import { checkStatusLook, getCheckText, getCheckTitle } from './checkStatusLook';
import { getCheckIcon } from './getCheckIcon';
import { getSelectorDate } from './getSelectorDate';
import {
  FraudIcon,
  NoneCashbackIcon,
  NoneIcon,
  OnModerationIcon,
  OnReviewIcon,
  SuccesIcon,
  WaitCheckIcon,
} from './statusIcons';

describe('status look', () => {
  // Colours are written as hex rather than taken from the palettes, so a changed palette entry
  // fails here too. Only "onModeration" has the same value for colour and background.
  it.each([
    ['success', SuccesIcon, '#00C073', '#E7FFE5', 'Начислен кэшбэк'],
    ['onReview', OnReviewIcon, '#4667D9', '#F6F7FD', 'Чек на проверке'],
    ['onModeration', OnModerationIcon, '#4667D9', '#4667D9', 'На ручной модерации'],
    ['notCashback', NoneCashbackIcon, '#EC8425', '#FFEEDE', 'Кэшбек не может быть начислен'],
    ['fraud', FraudIcon, '#FF574D', '#FFECEC', 'Не удалось проверить чек'],
    ['failed', FraudIcon, '#FF574D', '#FFECEC', 'Не удалось проверить чек'],
    ['notFound', NoneIcon, '#90909C', '#F6F7FD', 'Акционные товары не найдены'],
    ['wait', WaitCheckIcon, '#69696F', '#ECECEF', 'Чек загружен'],
  ])('%s: its drawing, colours and title', (status, Icon, color, background, title) => {
    // toMatchObject leaves out the text field, which has its own test below.
    expect(checkStatusLook(status)).toMatchObject({ Icon, color, background, title });
    // Compares the React element itself, its type and props, so nothing has to be rendered.
    expect(getCheckIcon(status, 24, 24)).toEqual(<Icon width={24} height={24} color={color} />);
  });

  // "toString" and "__proto__" are reachable on every plain object through its prototype, so they
  // prove that the lookup accepts own keys only.
  it.each(['archived', '', null, undefined, 'toString', '__proto__'])(
    'an unknown status %p gets no drawing, blank texts and white',
    (status) => {
      expect(checkStatusLook(status)).toEqual({
        Icon: null,
        color: Colors.white,
        background: NewColors.white,
        title: '',
        text: '',
      });
      expect(getCheckIcon(status, 24, 24)).toBeNull();
    },
  );

  it('explains each status, the refused ones with nothing', () => {
    expect(getCheckText('onReview')).toBe(getCheckText('onModeration'));
    expect(getCheckText('notFound')).toContain('товар из раздела "Акции". Если');
    expect(getCheckText('wait')).toBe(
      'Чек загружен. Он автоматически отправится на проверку при подключении к сети.',
    );
    // The two refused statuses have a blank text of their own, while "x" gets its blank from the
    // fallback look.
    expect([getCheckText('fraud'), getCheckText('failed'), getCheckText('x')]).toEqual([
      '',
      '',
      '',
    ]);
    expect(getCheckTitle('failed')).toBe(getCheckTitle('fraud'));
  });

  it('draws the on-moderation glyph in white on a disc, so it shows on its same-coloured holder', () => {
    const { toJSON } = render(<OnModerationIcon width={24} height={24} color="#4667D9" />);
    // The template literals below print the hex numbers in decimal, as the JSON does: 0xffffffff
    // becomes 4294967295.
    const drawn = JSON.stringify(toJSON());
    // Colours reach the drawing as ARGB numbers: white strokes over a disc of the status colour.
    expect(drawn).toContain(`"stroke":{"type":0,"payload":${0xffffffff}}`);
    expect(drawn).toContain(`"fill":{"type":0,"payload":${0xff4667d9}}`);
  });
});

describe('day header', () => {
  // Local dates, so the cases hold in any time zone the machine has.
  const at = (y: number, m: number, d: number, h = 12, min = 0) => new Date(y, m - 1, d, h, min);
  // The New Year rows guard the order of the checks: 31 December 2025 seen on 1 January 2026 must
  // match "yesterday" before the years are compared, whereas 30 December falls through to the
  // format with a year.
  it.each([
    ['today', '2026-12-26 08:00:00', at(2026, 12, 26, 21), 'Сегодня'],
    ['yesterday', '2026-12-25 10:00:00', at(2026, 12, 26), 'Вчера'],
    ['23:50 seen at 00:10', '2026-12-25 23:50:00', at(2026, 12, 26, 0, 10), 'Вчера'],
    ['this year', '2026-01-05 10:00:00', at(2026, 12, 26), '5 января'],
    ['another year', '2025-03-09 10:00:00', at(2026, 12, 26), '9 марта 2025'],
    ['31 December seen on 1 January', '2025-12-31 18:00:00', at(2026, 1, 1, 9), 'Вчера'],
    ['30 December seen on 1 January', '2025-12-30 18:00:00', at(2026, 1, 1, 9), '30 декабря 2025'],
    ['a future day of this year', '2026-12-28 10:00:00', at(2026, 12, 26), '28 декабря'],
    ['an unreadable date', 'вчера', at(2026, 12, 26), ''],
  ])('%s', (_name, createdAt, now, header) => {
    expect(getSelectorDate(createdAt, now)).toBe(header);
  });
});
