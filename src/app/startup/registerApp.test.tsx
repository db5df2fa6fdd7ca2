/*
 * Calls registerApp and reads the result back from React Native's AppRegistry; arrayContaining
 * lets other keys stand beside the two.
 */
import { AppRegistry } from 'react-native';

import { APP_NAME, registerApp } from './registerApp';

function Root() {
  return null;
}

it('registers the root component as "TavelApp" and under Expo’s own name', () => {
  registerApp(Root);
  expect(APP_NAME).toBe('TavelApp');
  expect(AppRegistry.getAppKeys()).toEqual(expect.arrayContaining(['TavelApp', 'main']));
  expect(AppRegistry.getRunnable('TavelApp')).toBeDefined();
});
