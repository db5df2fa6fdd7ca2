import { PromocodeStatus, type PromocodeItem } from '../../../store/promocodeRecords';
import { Colors } from '../../../ui/Colors';
import { format_ddMMYYYY } from '../../../ui/format/dates';

export { getPromocodeStatus } from '../../../store/promocodeRecords';

const dateOf = (expiresAt: string | undefined) =>
  typeof expiresAt === 'string' ? format_ddMMYYYY(expiresAt) : '';

/** The status line of a history row: one line per receipt for a used code. */
export function getPromocodeDsc(
  status: PromocodeStatus,
  item: Pick<PromocodeItem, 'receipt_id' | 'expires_at'>,
): string {
  switch (status) {
    case PromocodeStatus.USED:
      return (item.receipt_id ?? []).map((id) => `Использован в чеке ${id}`).join('\n');
    case PromocodeStatus.ACTIVE:
      return `Действителен до ${dateOf(item.expires_at)}`;
    case PromocodeStatus.EXPIRED: {
      // A code without a readable end is expired, but has no date to print.
      const date = dateOf(item.expires_at);
      return date ? `Истек ${date}` : 'Истек';
    }
  }
}

export function getPromocodeColor(status: PromocodeStatus): string {
  switch (status) {
    case PromocodeStatus.USED:
      return Colors.greenFive;
    case PromocodeStatus.ACTIVE:
      return Colors.black;
    case PromocodeStatus.EXPIRED:
      return Colors.redFive;
  }
}

/** What a tap on a row does. */
export type RowAction = { kind: 'receipt'; id: number } | { kind: 'rules' } | { kind: 'none' };

export function rowAction(
  status: PromocodeStatus,
  item: Pick<PromocodeItem, 'receipt_id' | 'source'>,
): RowAction {
  if (status === PromocodeStatus.USED) {
    // The first receipt id that is set: 0, empty entries and texts that are not numbers name no
    // receipt (some answers send the ids as texts).
    const id = (item.receipt_id ?? [])
      .map(Number)
      .find((entry) => Number.isSafeInteger(entry) && entry > 0);
    return id ? { kind: 'receipt', id } : { kind: 'none' };
  }
  if (status === PromocodeStatus.ACTIVE && item.source) return { kind: 'rules' };
  return { kind: 'none' };
}
