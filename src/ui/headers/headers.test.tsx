/*
 * Renders four screen headers and checks them through roles, labels and presses, plus two styles
 * that presses cannot show. The cases centre on the optional parts: what a header draws when a
 * handler or a label is left out, and which callback each button runs when it is given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { FiltersScreenHeader } from './FiltersScreenHeader';
import { NavigationHeaderAuth } from './NavigationHeaderAuth';
import { NavigationHeaderBasic } from './NavigationHeaderBasic';
import { TabsHeader } from './TabsHeader';

// The shared safe-area mock reports no insets, like a phone without a notch.

function hostParent(node: ReactTestInstance): ReactTestInstance {
  let parent = node.parent;
  // A host element has a string type such as 'View', while a component's type is a function or an
  // object. Climbing past components reaches the element whose style goes to the platform.
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  // Without this the loop could end at the root with null, and the style check would fail less
  // clearly.
  if (!parent) throw new Error('no host parent');
  return parent;
}

describe('NavigationHeaderBasic', () => {
  it('always shows the back chevron; without a handler a press does nothing', () => {
    render(<NavigationHeaderBasic title="О приложении" />);
    const back = screen.getByRole('button', { name: 'Назад' });
    // The lookup above has already proved that the chevron exists, so this line covers only the
    // missing handler.
    expect(() => fireEvent.press(back)).not.toThrow();
    expect(screen.getByRole('header', { name: 'О приложении' })).toBeOnTheScreen();
  });

  it('runs its back and icon handlers and keeps 16 points above without an inset', () => {
    const onBackPress = jest.fn();
    const onIconPress = jest.fn();
    render(
      <NavigationHeaderBasic
        title="Новости"
        onBackPress={onBackPress}
        icon={<Text>i</Text>}
        onIconPress={onIconPress}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    fireEvent.press(screen.getByText('i'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    expect(onIconPress).toHaveBeenCalledTimes(1);
    // With no inset `headerTop(0)` gives 16, the value expected here. The padding is looked for on
    // the button's nearest host parent, so wrapping the button in another view would break this
    // check.
    expect(hostParent(screen.getByRole('button', { name: 'Назад' }))).toHaveStyle({
      paddingTop: 16,
    });
  });
});

describe('NavigationHeaderAuth', () => {
  it('shows no back arrow without a handler', () => {
    render(<NavigationHeaderAuth title="Вход" />);
    // `queryByRole` gives null when nothing matches; `getByRole` would throw before the assertion.
    expect(screen.queryByRole('button', { name: 'Назад' })).toBeNull();
    expect(screen.getByRole('header', { name: 'Вход' })).toBeOnTheScreen();
  });

  it('shows the arrow and runs the handler when given one', () => {
    const onBackPress = jest.fn();
    render(<NavigationHeaderAuth title="Код" onBackPress={onBackPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });
});

describe('FiltersScreenHeader', () => {
  it('has no right button when its label is empty', () => {
    render(<FiltersScreenHeader title="Фильтры" onBackPress={jest.fn()} />);
    // The count takes in the back arrow, so one button means there is none on the right. The label
    // is left out here, not passed as ''.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('runs the right button and the back arrow under the title', () => {
    const onBackPress = jest.fn();
    const onRightBtnPress = jest.fn();
    render(
      <FiltersScreenHeader
        title="Фильтры"
        onBackPress={onBackPress}
        rightBtnText="Сбросить"
        onRightBtnPress={onRightBtnPress}
      />,
    );
    // `fireEvent` calls handlers found in the tree and does not work out which view lies on top.
    // These presses alone would not notice a title covering the buttons, hence the style check
    // below.
    fireEvent.press(screen.getByRole('button', { name: 'Сбросить' }));
    fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    expect(onRightBtnPress).toHaveBeenCalledTimes(1);
    expect(onBackPress).toHaveBeenCalledTimes(1);
    // The title lies over the row but lets touches through to the buttons.
    expect(hostParent(screen.getByRole('header', { name: 'Фильтры' }))).toHaveStyle({
      pointerEvents: 'none',
    });
  });
});

describe('TabsHeader', () => {
  it('shows its title with or without the safe area', () => {
    const { rerender } = render(<TabsHeader title="Мои чеки" />);
    expect(screen.getByRole('header', { name: 'Мои чеки' })).toBeOnTheScreen();
    // Rerendering flips the flag on a header that is already mounted, so the switch itself is
    // covered, not just two fresh mounts.
    rerender(<TabsHeader title="Мои чеки" useSafeArea={false} />);
    expect(screen.getByRole('header', { name: 'Мои чеки' })).toBeOnTheScreen();
  });
});
