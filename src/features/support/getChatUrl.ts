import { settings } from '../../services/settings';
import { PRIZE_WINNER_MESSAGE, type UnknownPharmacy } from './chatMessages';

export const CHAT_PAGE_PATH = 'ru/omnichannel/chat/';

export type ChatUrlInput = {
  userId: string;
  chatId: string;
  isSpecial?: boolean;
  pharmacy?: UnknownPharmacy;
  /** The helpdesk account's address, ending in "/". */
  helpdeskUrl?: string;
};

/**
 * The chat page of a visitor. A prize winner's page opens with the first message typed in; a
 * missing pharmacy is typed in by the script instead, so its page carries none.
 */
export function getChatUrl({
  userId,
  chatId,
  isSpecial,
  pharmacy,
  helpdeskUrl = settings.helpdeskUrl,
}: ChatUrlInput): string {
  const page = `${helpdeskUrl}${CHAT_PAGE_PATH}?id=${encodeURIComponent(chatId)}&comment=UserId%20${encodeURIComponent(userId)}`;
  if (pharmacy) return page;
  if (isSpecial) return `${page}&prependMessage=${encodeURIComponent(PRIZE_WINNER_MESSAGE)}`;
  return page;
}
