/*
 * Checks the opacity chosen for each press state, then the component built on it: how press-in
 * events travel, which style wins and what disabling does. The component is found by its button
 * role, so each render has to pass that role itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getPressableComponentStyles } from '../pressableStyles';
import { DefaultPressable } from './index';

describe('getPressableComponentStyles', () => {
  // All four combinations are covered; the second row matters most, as it fixes that pressed wins
  // over disabled: 0.7, not 0.3.
  it.each([
    [true, false, 0.7],
    [true, true, 0.7],
    [false, true, 0.3],
    [false, false, 1],
  ])('pressed %s, disabled %s → opacity %s', (pressed, disabled, opacity) => {
    expect(getPressableComponentStyles(pressed, disabled)).toEqual({ opacity });
  });
});

describe('DefaultPressable', () => {
  it('stops the press-in from reaching the parent and still runs its own handler', () => {
    const onPressIn = jest.fn();
    const stopPropagation = jest.fn();
    render(
      <DefaultPressable preventParentPress onPressIn={onPressIn} accessibilityRole="button">
        <Text>В избранное</Text>
      </DefaultPressable>,
    );
    // The fake event carries only stopPropagation, the one event method the component calls
    // itself.
    fireEvent(screen.getByRole('button'), 'pressIn', { stopPropagation });
    expect(stopPropagation).toHaveBeenCalledTimes(1);
    expect(onPressIn).toHaveBeenCalledTimes(1);
  });

  it('lets the event through without preventParentPress', () => {
    const stopPropagation = jest.fn();
    render(
      <DefaultPressable accessibilityRole="button">
        <Text>Карточка</Text>
      </DefaultPressable>,
    );
    fireEvent(screen.getByRole('button'), 'pressIn', { stopPropagation });
    expect(stopPropagation).not.toHaveBeenCalled();
  });

  // Each property shows one step of the order: padding goes from 4 to 8 within the inner list,
  // margin from 1 to 2 through disabledStyle, and the background from red to blue through style.
  it('merges inner styles, then disabledStyle, then style, over the state opacity', () => {
    render(
      <DefaultPressable
        accessibilityRole="button"
        innerStyle={[{ padding: 4, margin: 1 }, { padding: 8 }]}
        disabledStyle={{ margin: 2, backgroundColor: 'red' }}
        style={{ backgroundColor: 'blue' }}
      >
        <Text>Фильтр</Text>
      </DefaultPressable>,
    );
    expect(screen.getByRole('button')).toHaveStyle({
      opacity: 1,
      padding: 8,
      margin: 2,
      backgroundColor: 'blue',
    });
  });

  it('is dimmed and takes no press when disabled, unless its style sets an opacity', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <DefaultPressable disabled onPress={onPress} accessibilityRole="button">
        <Text>Готово</Text>
      </DefaultPressable>,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button')).toHaveStyle({ opacity: 0.3 });

    // Same element, now with a style of its own: it is merged after the state opacity, so 0.5
    // replaces 0.3.
    rerender(
      <DefaultPressable disabled style={{ opacity: 0.5 }} accessibilityRole="button">
        <Text>Готово</Text>
      </DefaultPressable>,
    );
    expect(screen.getByRole('button')).toHaveStyle({ opacity: 0.5 });
  });
});
