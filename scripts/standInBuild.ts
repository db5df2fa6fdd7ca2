import { STAND_IN_CHAT_KEY } from '../app.config';

type Env = Readonly<Record<string, string | undefined>>;

/**
 * The environment of a web build made for the stand-in API (npm start, npm test, npm run bench):
 * pointed at `baseUrl`, with the stand-in's helpdesk key unless one is given. Such a build is
 * never a production build, so a production flag is refused here.
 */
export function standInBuildEnv<E extends Env>(
  env: E,
  baseUrl: string,
  { forTests = false }: { forTests?: boolean } = {},
): E & Record<string, string | undefined> {
  if (env.EXPO_PUBLIC_IS_PRODUCTION === 'true') {
    throw new Error(
      'A build for the stand-in API cannot be a production build: unset EXPO_PUBLIC_IS_PRODUCTION, ' +
        'or make the production build with `npx expo export` and its own settings.',
    );
  }
  return {
    ...env,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_PUBLIC_BASE_URL: baseUrl,
    EXPO_PUBLIC_EXPOSE_STATE: forTests ? '1' : '',
    EXPO_PUBLIC_DEFAULT_CHAT_API_KEY: env.EXPO_PUBLIC_DEFAULT_CHAT_API_KEY || STAND_IN_CHAT_KEY,
  };
}
