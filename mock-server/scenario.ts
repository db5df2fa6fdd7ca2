import { fail } from './envelope';
import type { MockResponse } from './types';

// How the server misbehaves for every app request until the next reset.
export type Scenario =
  | { kind: 'normal' }
  | { kind: 'envelope'; code: GlobalCode }
  | { kind: 'http'; code: GlobalCode }
  | { kind: 'flash'; text: string }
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
      return { status: 0, body: null, delayMs: scenario.delayMs };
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
