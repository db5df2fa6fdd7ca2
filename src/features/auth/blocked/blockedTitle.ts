import type { BlockedUserInfo } from '../../../services/api/ApiResponse';
import { format_ddMMYYYY } from '../../../ui/format/dates';

/** The title of the blocked-account screen; empty for a temporary block without an end. */
export function blockedTitle({ time, data }: BlockedUserInfo): string {
  if (time === 'forever') return 'Ваш аккаунт заблокирован';
  if (!data?.block_until) return '';
  const until = format_ddMMYYYY(data.block_until);
  return until ? `Ваш аккаунт временно заблокирован до ${until}` : '';
}
