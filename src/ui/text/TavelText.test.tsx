/*
 * Renders `TavelText` and reads the props that reach the native text, to check that font scaling
 * stays off while other props pass through.
 */
import { render, screen } from '@testing-library/react-native';

import { TavelText } from './TavelText';

describe('TavelText', () => {
  it('keeps font scaling off even when the caller asks for it', () => {
    render(
      <TavelText allowFontScaling maxFontSizeMultiplier={3} style={{ fontSize: 14 }}>
        Мои чеки
      </TavelText>,
    );
    const text = screen.getByText('Мои чеки');
    // The caller passed `true`, so this fails if the props are spread after the component's own
    // value.
    expect(text.props.allowFontScaling).toBe(false);
    expect(text).toHaveStyle({ fontSize: 14 });
  });

  it('passes the caller’s other props through unchanged', () => {
    const onPress = jest.fn();
    render(
      <TavelText numberOfLines={1} onPress={onPress} accessibilityRole="link">
        Правила
      </TavelText>,
    );
    // Finding the text by role already proves that `accessibilityRole` was passed on.
    const text = screen.getByRole('link', { name: 'Правила' });
    expect(text.props.numberOfLines).toBe(1);
    expect(text.props.allowFontScaling).toBe(false);
  });
});
