/** A message of a hosted page: a JSON object text with a `type`; anything else is none. */
export function parseHostedMessage(
  text: string,
): ({ type: string } & Record<string, unknown>) | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const { type } = value as { type?: unknown };
  return typeof type === 'string' ? (value as { type: string } & Record<string, unknown>) : null;
}

/** The line run before a hosted page loads, so the page knows who is looking. */
export function userIdScript(userId: number | null | undefined): string {
  // No user loaded yet (the store's -1) is no id at all.
  const id =
    typeof userId === 'number' && Number.isSafeInteger(userId) && userId > 0 ? userId : null;
  return `var USER_ID = ${JSON.stringify(id)};`;
}
