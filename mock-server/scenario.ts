import { fail } from './envelope';
import type { MockResponse } from './types';

/** Extra of every scenario: the answer it gives comes this late. */
type Late = { delayMs?: number };

// How the server misbehaves for app requests until the next reset: every request, or only those
// carrying one bearer token and/or asking for one path (a rule).
export type Scenario = Late &
  (
    | { kind: 'normal' }
    /** The global code as an envelope error, with HTTP status 200. */
    | { kind: 'envelope'; code: GlobalCode }
    /** That HTTP status: a global code answers as the server does, any other status with an
     * envelope error without text. */
    | { kind: 'http'; code: number }
    | { kind: 'flash'; text: string }
    /** The real answer, given after the delay. */
    | { kind: 'slow'; delayMs: number }
    | { kind: 'refuse' }
    /** A proxy's HTML error page with that status. */
    | { kind: 'html'; status: number }
    /** The real answer's text cut off after `at` characters (half of it by default). */
    | { kind: 'cut'; at?: number }
    /** This body as JSON, with that status. */
    | { kind: 'body'; body: unknown; status: number }
    /** The real answer with the values at dotted paths ("data.items.0.id") set or removed. */
    | { kind: 'patch'; set: Record<string, unknown>; unset: string[] }
  );

export const GLOBAL_CODES = [555, 660, 661, 662, 666] as const;
export type GlobalCode = (typeof GLOBAL_CODES)[number];

// Past the app's 10 s time-out, but bounded so a forgotten scenario cannot hang a run.
export const SLOW_DELAY_MS = 11_000;
const MAX_DELAY_MS = 30_000;

const blockData = {
  block_until: '2027-01-10 12:00:00',
  reason: 'Подозрительная активность',
  text: 'Обратитесь в поддержку',
};

const codeTexts: Record<GlobalCode, string> = {
  555: 'Сессия истекла',
  660: 'Ведутся технические работы',
  661: 'Аккаунт заблокирован',
  662: 'Аккаунт временно заблокирован',
  666: 'Обновите приложение',
};

/** Which requests a rule applies to; an absent field matches every request. */
export type ScenarioFilter = { token?: string; path?: string };

export type ScenarioRule = ScenarioFilter & { scenario: Scenario };

/** The filter part of a scenario request, or null when it names none. */
export function parseFilter(input: unknown): ScenarioFilter | null {
  if (typeof input !== 'object' || input === null) return null;
  const { token, path } = input as Record<string, unknown>;
  const filter: ScenarioFilter = {};
  if (typeof token === 'string' && token) filter.token = token;
  if (typeof path === 'string' && path) filter.path = path.replace(/^\/+/, '');
  return filter.token || filter.path ? filter : null;
}

export function bearerOf(headers: Record<string, string | undefined>): string | undefined {
  const value = headers.authorization;
  return value?.startsWith('Bearer ') ? value.slice('Bearer '.length) : undefined;
}

/** Whether a scenario can apply to a path at all: the app's server, or any path a rule names. */
export function isScenarioPath(path: string): boolean {
  return path.startsWith('api/') && path !== 'api/health';
}

export function ruleMatches(
  rule: ScenarioFilter,
  req: { path: string; headers: Record<string, string | undefined> },
): boolean {
  if (rule.path !== undefined && rule.path !== req.path) return false;
  if (rule.path === undefined && !isScenarioPath(req.path)) return false;
  return rule.token === undefined || rule.token === bearerOf(req.headers);
}

function isStatus(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 100 && value <= 999;
}

function delayOf(value: unknown): number | undefined {
  return typeof value === 'number' && value >= 0 && value <= MAX_DELAY_MS ? value : undefined;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function parseKind(input: Record<string, unknown>): Scenario | null {
  const { kind, code, status } = input;
  switch (kind) {
    case 'normal':
    case 'refuse':
      return { kind };
    case 'flash':
      return {
        kind,
        text: typeof input.text === 'string' ? input.text : 'Что-то пошло не так',
      };
    case 'slow':
      return { kind, delayMs: delayOf(input.delayMs) ?? SLOW_DELAY_MS };
    case 'envelope':
      return GLOBAL_CODES.includes(code as GlobalCode) ? { kind, code: code as GlobalCode } : null;
    case 'http':
      return isStatus(code) ? { kind, code } : null;
    case 'html':
      return status === undefined || isStatus(status) ? { kind, status: status ?? 502 } : null;
    case 'cut': {
      const { at } = input;
      if (at === undefined) return { kind };
      return typeof at === 'number' && Number.isInteger(at) && at >= 0 ? { kind, at } : null;
    }
    case 'body':
      if (!('body' in input)) return null;
      return status === undefined || isStatus(status)
        ? { kind, body: input.body, status: status ?? 200 }
        : null;
    case 'patch': {
      const set = input.set ?? {};
      const unset = input.unset ?? [];
      if (!isRecord(set)) return null;
      if (!Array.isArray(unset) || !unset.every((p) => typeof p === 'string')) return null;
      return { kind, set, unset: unset as string[] };
    }
    default:
      return null;
  }
}

export function parseScenario(input: unknown): Scenario | null {
  if (!isRecord(input)) return null;
  const scenario = parseKind(input);
  if (!scenario) return null;
  if (scenario.kind === 'slow' || input.delayMs === undefined) return scenario;
  const delayMs = delayOf(input.delayMs);
  return delayMs === undefined ? null : { ...scenario, delayMs };
}

const HTML_ERROR_PAGE = (status: number) => `<!doctype html>
<html><head><title>${status} Bad Gateway</title></head>
<body><center><h1>${status} Bad Gateway</h1></center><hr><center>nginx</center></body></html>
`;

/**
 * The answer that replaces the real one under a scenario, or null to answer normally. Scenarios
 * that change the real answer (`cut`, `patch`) are applied to it by `reshapeAnswer`.
 */
export function scenarioResponse(scenario: Scenario): MockResponse | null {
  switch (scenario.kind) {
    case 'normal':
    case 'slow':
    case 'cut':
    case 'patch':
      return null;
    case 'refuse':
      return { status: 0, body: null, refuse: true };
    case 'flash':
      return fail(100, scenario.text, { type: 'flash' });
    case 'envelope':
      return globalCodeAnswer(scenario.code, 200);
    case 'http':
      if (GLOBAL_CODES.includes(scenario.code as GlobalCode)) {
        return globalCodeAnswer(scenario.code as GlobalCode, scenario.code);
      }
      return {
        status: scenario.code,
        body: { error: true, error_code: scenario.code, data: null },
      };
    case 'html':
      return {
        status: scenario.status,
        body: null,
        raw: HTML_ERROR_PAGE(scenario.status),
        headers: { 'Content-Type': 'text/html; charset=utf-8' },
      };
    case 'body':
      return { status: scenario.status, body: scenario.body };
  }
}

function globalCodeAnswer(code: GlobalCode, status: number): MockResponse {
  const blocked = code === 661 || code === 662;
  return fail(code, codeTexts[code], { data: blocked ? blockData : null, status });
}

function pathParts(path: string): string[] {
  return path.split('.').filter(Boolean);
}

/** The container that holds the last part of a dotted path, or undefined when it is missing. */
function parentOf(root: unknown, parts: string[]): Record<string, unknown> | undefined {
  let node: unknown = root;
  for (const part of parts.slice(0, -1)) {
    if (typeof node !== 'object' || node === null) return undefined;
    node = (node as Record<string, unknown>)[part];
  }
  return typeof node === 'object' && node !== null ? (node as Record<string, unknown>) : undefined;
}

/** The real answer as the scenario reshapes it (`cut`, `patch`); any other is given unchanged. */
export function reshapeAnswer(scenario: Scenario | undefined, answer: MockResponse): MockResponse {
  if (scenario?.kind === 'cut') {
    const text = answerText(answer);
    return { ...answer, raw: text.slice(0, scenario.at ?? Math.floor(text.length / 2)) };
  }
  if (scenario?.kind === 'patch') {
    const body: unknown = JSON.parse(JSON.stringify(answer.body ?? null));
    for (const [path, value] of Object.entries(scenario.set)) {
      const parts = pathParts(path);
      const parent = parentOf(body, parts);
      if (parent && parts.length) parent[parts[parts.length - 1]] = value;
    }
    for (const path of scenario.unset) {
      const parts = pathParts(path);
      const parent = parentOf(body, parts);
      if (!parent || !parts.length) continue;
      const last = parts[parts.length - 1];
      if (Array.isArray(parent)) parent.splice(Number(last), 1);
      else delete parent[last];
    }
    return { ...answer, body };
  }
  return answer;
}

/** The text an answer goes out as: its raw text (a page, a cut-off answer), or its body as JSON. */
export function answerText(answer: MockResponse): string {
  return answer.raw ?? JSON.stringify(answer.body ?? null);
}
