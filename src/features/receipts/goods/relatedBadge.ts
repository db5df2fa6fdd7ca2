import { parseLeadingInt } from '../../../store/parseLeadingInt';

type Level = { cashback_amount: string | number };

/**
 * The pill of a related good or an analog: "до " before the best level when there are several,
 * "+" before a single one; "%" when the first level is a percentage, else roubles.
 * 150 gives "+150 ₽"; 5% and 10% give "до 10%". Empty for no readable level.
 */
export function relatedBadge(levels: readonly Level[]): string {
  const amounts = levels
    .map((level) => parseLeadingInt(level.cashback_amount))
    .filter((n): n is number => n !== null);
  if (amounts.length === 0) return '';
  const prefix = levels.length > 1 ? 'до ' : '+';
  const unit = String(levels[0].cashback_amount).includes('%') ? '%' : ' ₽';
  return `${prefix}${Math.max(...amounts)}${unit}`;
}
