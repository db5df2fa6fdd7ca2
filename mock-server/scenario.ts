import { fail } from './envelope';
import type { MockResponse } from './types';

// How the server misbehaves for app requests until the next reset: every request, or only those
// carrying one bearer token and/or asking for one path (a rule).
export type Scenario =
  | { kind: 'normal' }
  | { kind: 'envelope'; code: GlobalCode }
  | { kind: 'http'; code: GlobalCode }
  | { kind: 'flash'; text: string }
  /** The real answer, given after the delay. */
  | { kind: 'slow'; delayMs: number }
  | { kind: 'refuse' };

export const GLOBAL_CODES = [555, 660, 661, 662, 666] as const;
export type GlobalCode = (typeof GLOBAL_CODES)[number];

// Past the app's 10 s time-out, but bounded so a forgotten scenario cannot hang a run.
export const SLOW_DELAY_MS = 11_000;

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

export function ruleMatches(
  rule: ScenarioFilter,
  req: { path: string; headers: Record<string, string | undefined> },
): boolean {
  if (rule.path !== undefined && rule.path !== req.path) return false;
  return rule.token === undefined || rule.token === bearerOf(req.headers);
}

export function parseScenario(input: unknown): Scenario | null {
  if (typeof input !== 'object' || input === null) return null;
  const { kind, code, delayMs } = input as Record<string, unknown>;
  switch (kind) {
    case 'normal':
    case 'refuse':
      return { kind };
    case 'flash': {
      const { text } = input as Record<string, unknown>;
      return { kind, text: typeof text === 'string' ? text : 'Что-то пошло не так' };
    }
    case 'slow':
      return {
        kind,
        delayMs:
          typeof delayMs === 'number' && delayMs >= 0 && delayMs <= 30_000
            ? delayMs
            : SLOW_DELAY_MS,
      };
    case 'envelope':
    case 'http':
      return GLOBAL_CODES.includes(code as GlobalCode) ? { kind, code: code as GlobalCode } : null;
    default:
      return null;
  }
}

/** The answer that replaces the real one under a scenario, or null to answer normally. */
export function scenarioResponse(scenario: Scenario): MockResponse | null {
  switch (scenario.kind) {
    case 'normal':
      return null;
    case 'refuse':
      return { status: 0, body: null, refuse: true };
    case 'slow':
      // Answered by the caller: the real answer, late.
      return null;
    case 'flash':
      return fail(100, scenario.text, { type: 'flash' });
    case 'envelope':
    case 'http': {
      const blocked = scenario.code === 661 || scenario.code === 662;
      return fail(scenario.code, codeTexts[scenario.code], {
        data: blocked ? blockData : null,
        status: scenario.kind === 'http' ? scenario.code : 200,
      });
    }
  }
}
