/** @jest-environment jsdom */
import { act } from 'react';
import { AppRegistry } from 'react-native';

import { CheckBox } from './CheckBox';

// The browser build draws through react-native-web, which reads only the aria form of the state.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('../../../services/constants', () => ({
  hitSlop: { top: 10, bottom: 10, left: 10, right: 10 },
}));
// The icon set pulls in native-only views; the tick itself is not under test here.
jest.mock('../../../ui/icons', () => ({
  CheckMarkIcon: () => null,
  CheckMarkIconSecondary: () => null,
}));

function Box({ checked }: { checked: boolean }) {
  return <CheckBox checked={checked} setChecked={() => undefined} accessibilityLabel="Согласие" />;
}

AppRegistry.registerComponent('CheckBoxProbe', () => Box);

describe('CheckBox in the browser', () => {
  it('tells assistive technology whether it is ticked', () => {
    const rootTag = document.body.appendChild(document.createElement('div'));
    const box = () => rootTag.querySelector('[role="checkbox"]');
    const draw = (checked: boolean) =>
      act(() =>
        AppRegistry.runApplication('CheckBoxProbe', { rootTag, initialProps: { checked } }),
      );

    draw(false);
    expect(box()?.getAttribute('aria-checked')).toBe('false');
    draw(true);
    expect(box()?.getAttribute('aria-checked')).toBe('true');
  });
});
