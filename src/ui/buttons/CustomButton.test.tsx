/*
 * Checks CustomButton from the outside: first how presses lead to the haptic tap and the action,
 * then what the loading, disabled, border and style props draw. The haptics module is mocked, and
 * both the mock and the test action write into one shared list that is emptied before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CustomButton } from './CustomButton';

// Records haptics and actions in one list, so the order between them can be checked.
const mockCalls: string[] = [];

// Jest hoists this call above the imports and lets its factory use outer variables only when their
// names begin with "mock", so the list must keep that prefix. The list is touched only when a tap
// happens, by which time it has been set up.
jest.mock('../haptics', () => ({ hapticFeedback: jest.fn(() => mockCalls.push('haptic')) }));

beforeEach(() => {
  // Emptied in place, because the mock and the action both hold on to this same array.
  mockCalls.length = 0;
});

const action = () => mockCalls.push('action');

describe('CustomButton presses', () => {
  it('gives the haptic tap before the action', () => {
    render(<CustomButton text="Продолжить" onPress={action} />);
    fireEvent.press(screen.getByRole('button', { name: 'Продолжить' }));
    // The second press shows that the order holds for repeated presses too.
    fireEvent.press(screen.getByRole('button', { name: 'Продолжить' }));
    expect(mockCalls).toEqual(['haptic', 'action', 'haptic', 'action']);
  });

  it('still gives the haptic tap without an action', () => {
    render(<CustomButton text="Понятно" />);
    fireEvent.press(screen.getByRole('button', { name: 'Понятно' }));
    expect(mockCalls).toEqual(['haptic']);
  });

  it.each([
    ['disabled', { disabled: true }],
    ['loading', { isLoading: true }],
    ['disabled and loading', { disabled: true, isLoading: true }],
  ])('a %s button gives no tap and runs nothing', (_, flags) => {
    render(<CustomButton text="Отправить" onPress={action} {...flags} />);
    fireEvent.press(screen.getByRole('button', { name: 'Отправить' }));
    // An empty list rules out both at once: a blocked button must not give a tap that suggests the
    // press was taken.
    expect(mockCalls).toEqual([]);
  });

  it('takes presses again once loading ends', () => {
    const { rerender } = render(<CustomButton text="Отправить" onPress={action} isLoading />);
    fireEvent.press(screen.getByRole('button'));
    // The same mounted button is updated here, so the result also shows that the press made while
    // loading was dropped and not kept for later.
    rerender(<CustomButton text="Отправить" onPress={action} />);
    fireEvent.press(screen.getByRole('button'));
    expect(mockCalls).toEqual(['haptic', 'action']);
  });
});

describe('CustomButton look', () => {
  it('shows loading dots in place of label and icons, keeping its name', () => {
    render(
      <CustomButton
        text="Отправить"
        isLoading
        icon={<Text>icon</Text>}
        iconEnd={<Text>end</Text>}
      />,
    );
    expect(screen.queryByText('Отправить')).toBeNull();
    expect(screen.queryByText('icon')).toBeNull();
    expect(screen.getByLabelText('Загрузка')).toHaveStyle({ width: 38 });
    // The label is no longer drawn, so the button must carry its name itself for screen readers to
    // keep announcing the action and not just the loading dots.
    expect(screen.getByRole('button', { name: 'Отправить' })).toBeBusy();
  });

  // Green has an opaque tint of its own, while primary and gray share a white veil at 85 %
  // opacity.
  it.each([
    ['green', '#A5F1CD'],
    ['primary', 'rgba(255, 255, 255, 0.85)'],
    ['gray', 'rgba(255, 255, 255, 0.85)'],
  ] as const)('a disabled %s button is veiled in %s', (colorTheme, veil) => {
    render(<CustomButton text="Купить" colorTheme={colorTheme} disabled />);
    expect(screen.getByTestId('custom-button-veil')).toHaveStyle({ backgroundColor: veil });
    expect(screen.getByRole('button', { name: 'Купить' })).toBeDisabled();
  });

  it('draws no veil while enabled', () => {
    render(<CustomButton text="Купить" />);
    expect(screen.queryByTestId('custom-button-veil')).toBeNull();
  });

  it.each([
    ['xl', true],
    ['l', false],
    ['xs', false],
  ] as const)('border on size %s draws a border itself: %s', (size, drawn) => {
    render(<CustomButton text="Ещё" size={size} border />);
    const row = screen.getByTestId('custom-button-row');
    if (drawn) expect(row).toHaveStyle({ borderWidth: 1, borderColor: '#000000' });
    else expect(row).not.toHaveStyle({ borderWidth: 1 });
    // The border belongs to the inner row, so the outer pressable must have none at any of these
    // sizes, xl included.
    expect(screen.getByRole('button')).not.toHaveStyle({ borderWidth: 1 });
  });

  it('lets the caller’s style override the theme background', () => {
    // In a React Native style list later entries win, so the caller's style has to come after the
    // theme's.
    render(<CustomButton text="Ещё" style={{ backgroundColor: '#123456' }} />);
    expect(screen.getByRole('button', { name: 'Ещё' })).toHaveStyle({ backgroundColor: '#123456' });
  });
});
