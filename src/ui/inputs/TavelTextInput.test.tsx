/*
 * Tests the field from the owner's side: a small stateful parent feeds back what it receives, so
 * the tests see the whole loop from typing through filtering to the shown value. The rest covers
 * the asterisk of required fields and the read-only form.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { TavelTextInput } from './TavelTextInput';

/**
 * The field is controlled, so this parent has to store the text; without `setValue` the shown
 * value would stay empty.
 */
function Owner({ onChange }: { onChange: (text: string) => void }) {
  const [value, setValue] = useState('');
  return (
    <TavelTextInput
      label="Улица"
      isRequired
      value={value}
      onChange={(text) => {
        onChange(text);
        setValue(text);
      }}
    />
  );
}

describe('TavelTextInput', () => {
  it('hands the owner filtered text and shows only what the owner passes back', () => {
    const onChange = jest.fn();
    render(<Owner onChange={onChange} />);
    const field = screen.getByLabelText('Улица');
    // The numero sign, the emoji and the line break are dropped while both spaces stay, which
    // leaves "ул. Мира 7 " with a trailing space.
    fireEvent.changeText(field, 'ул. Мира №7 😀\n');
    expect(onChange).toHaveBeenLastCalledWith('ул. Мира 7 ');
    expect(field.props.value).toBe('ул. Мира 7 ');
    expect(field.props.allowFontScaling).toBe(false);
    expect(field.props.autoCorrect).toBe(false);
  });

  it('marks a labelled required field with an asterisk', () => {
    render(<TavelTextInput label="Город" isRequired />);
    expect(screen.getByText('Город*')).toBeOnTheScreen();
  });

  it('without a label nothing marks it as required', () => {
    render(<TavelTextInput isRequired placeholder="Адрес" />);
    expect(screen.queryByText('*')).toBeNull();
  });

  it.each([
    ['resultValue', 'Москва, ул. Мира, 7', 'Москва, ул. Мира, 7'],
    ['value when resultValue is empty', '', 'ул. Мира'],
  ])('read-only shows %s and no field', (_, resultValue, shown) => {
    render(<TavelTextInput editable={false} value="ул. Мира" resultValue={resultValue} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    // Looks for the host element by its type name, to prove that read-only mode renders plain text
    // and not a disabled input.
    expect(screen.UNSAFE_root.findAll((n) => (n.type as unknown) === 'TextInput')).toHaveLength(0);
  });
});
