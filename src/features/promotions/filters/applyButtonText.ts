import { pluralText } from '../../../ui/format/plurals';

const PROMOTION_FORMS = ['акцию', 'акции', 'акций'] as const;

/** The apply button's text for a count of matching promotions. */
export function applyButtonText(totalCount: number | null | undefined): string {
  if (!totalCount || totalCount <= 0) return 'Акции не найдены';
  return `Показать ${totalCount} ${pluralText(PROMOTION_FORMS, totalCount)}`;
}

/** Apply waits for the count, and there is nothing to show without a match. */
export function canApply(totalCount: number | null | undefined, loading: boolean): boolean {
  return !loading && typeof totalCount === 'number' && totalCount > 0;
}
