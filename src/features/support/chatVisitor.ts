import { CHAT_API } from '../../services/api/ChatApi';
import { endpoints } from '../../services/endpoints';
import { settings } from '../../services/settings';

export type ChatVisitor = { id: number; phone: string; name: string };

/** What the helpdesk answered: a chat id, or an answer that carries none. */
export type ChatVisitorResult = { kind: 'ok'; chatId: string } | { kind: 'no-id' };

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The chat id in the helpdesk's answer body ({ data: { id } }), or null. */
export function chatIdOf(body: unknown): string | null {
  if (!isObject(body) || !isObject(body.data)) return null;
  const { id } = body.data;
  if (typeof id === 'string' && id.trim() !== '') return id;
  if (typeof id === 'number' && Number.isSafeInteger(id)) return String(id);
  return null;
}

/**
 * Registers the customer with the helpdesk as a chat visitor. The helpdesk's own field name
 * `phohe` is what its API reads. A failed request rejects with the transport error.
 */
export async function createChatVisitor(
  user: ChatVisitor,
  mailDomain: string = settings.chatMailDomain,
): Promise<ChatVisitorResult> {
  const answer = await CHAT_API.post(endpoints.createChat, {
    email: `${user.id}@${mailDomain}`,
    phohe: user.phone,
    name: user.name,
  });
  const chatId = chatIdOf(answer.data);
  return chatId === null ? { kind: 'no-id' } : { kind: 'ok', chatId };
}
