import type { ExpoConfig } from 'expo/config';

// The check lives here because the build loads this file alone (it cannot import TypeScript).
/** The helpdesk key of builds made for the stand-in API; the stand-in takes any Basic key. */
export const STAND_IN_CHAT_KEY = 'stand-in-chat-key';

type Env = Readonly<Record<string, string | undefined>>;

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]', '0.0.0.0']);

// Addresses a production build must be given, and those it may leave to their defaults.
const REQUIRED_ADDRESSES = ['EXPO_PUBLIC_BASE_URL', 'EXPO_PUBLIC_ANALYTICS_URL'] as const;
const OPTIONAL_ADDRESSES = [
  'EXPO_PUBLIC_HELPDESK_URL',
  'EXPO_PUBLIC_HELPDESK_CHAT_URL',
  'EXPO_PUBLIC_ANALYTICS_STAGING_URL',
  'EXPO_PUBLIC_APP_METRICA_API_HOST',
] as const;

function hostOf(url: string): string | null {
  try {
    return new URL(url).hostname.toLowerCase();
  } catch {
    return null;
  }
}

function addressProblem(name: string, value: string): string | null {
  const host = hostOf(value);
  if (!host || !/^https:\/\//i.test(value.trim())) {
    return `${name} must be an https:// address, not "${value}"`;
  }
  if (LOOPBACK.has(host)) return `${name} must not point at this machine ("${value}")`;
  return null;
}

function contentHostsProblems(value: string | undefined): string[] {
  const entries = (value ?? '')
    .split(',')
    .map((entry) => entry.trim().toLowerCase())
    .filter(Boolean);
  if (entries.length === 0) return ['EXPO_PUBLIC_CONTENT_HOSTS is missing'];
  return entries.flatMap((entry) => {
    const match = /^(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(?::\d+)?$/.exec(entry);
    if (!match) {
      return [
        `EXPO_PUBLIC_CONTENT_HOSTS lists "${entry}": give host names (their pages load over https)`,
      ];
    }
    return LOOPBACK.has(match[1].replace(/\.$/, ''))
      ? [`EXPO_PUBLIC_CONTENT_HOSTS must not list this machine ("${entry}")`]
      : [];
  });
}

/** What keeps these settings from making a production build; empty when nothing does. */
export function productionSettingsProblems(env: Env): string[] {
  if (env.EXPO_PUBLIC_IS_PRODUCTION !== 'true') return [];
  const problems: string[] = [];
  for (const name of REQUIRED_ADDRESSES) {
    const value = env[name]?.trim();
    if (!value) problems.push(`${name} is missing`);
    else {
      const problem = addressProblem(name, value);
      if (problem) problems.push(problem);
    }
  }
  for (const name of OPTIONAL_ADDRESSES) {
    const value = env[name]?.trim();
    const problem = value ? addressProblem(name, value) : null;
    if (problem) problems.push(problem);
  }
  problems.push(...contentHostsProblems(env.EXPO_PUBLIC_CONTENT_HOSTS));
  if (env.EXPO_PUBLIC_DEFAULT_CHAT_API_KEY === STAND_IN_CHAT_KEY) {
    problems.push('EXPO_PUBLIC_DEFAULT_CHAT_API_KEY holds the stand-in helpdesk key');
  }
  return problems;
}

/** Stops a production build whose settings would send customers' data to the wrong place. */
export function assertBuildSettings(env: Env): void {
  const problems = productionSettingsProblems(env);
  if (problems.length === 0) return;
  throw new Error(
    `Production build refused (EXPO_PUBLIC_IS_PRODUCTION=true):\n${problems
      .map((problem) => `  - ${problem}`)
      .join('\n')}`,
  );
}

// Every build reads this file first: a production build with unsafe settings stops here.
assertBuildSettings(process.env);

// Every host and build key is a setting: EXPO_PUBLIC_* variables are inlined into the
// bundle at build time, so the same code serves local runs, staging and production.
const config: ExpoConfig = {
  name: 'Тавел',
  slug: 'tavel',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  scheme: 'tavel',
  android: { package: 'ru.tavel.app', versionCode: 1 },
  ios: { bundleIdentifier: 'ru.tavel.app', buildNumber: '1' },
  // The page's language, for screen readers and the browser's translation offer.
  web: { bundler: 'metro', output: 'single', lang: 'ru' },
  plugins: ['expo-video'],
  experiments: { typedRoutes: false },
};

export default config;
