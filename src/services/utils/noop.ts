/** Takes a value and does nothing: the default of context operations and the sink of dropped errors. */
export function noop(_value?: unknown): void {}
