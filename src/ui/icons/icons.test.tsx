/*
 * Renders icons and the gradient text through the folder's index and checks the props and
 * flattened styles that come out. The icon tests pin default sizes, view boxes and colours; the
 * text test pins the box that does the clipping, not any pixels.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Circle, Path, Svg } from '../svg/svg';
import { NewColors } from '../theme';
import { GradientText, LocationFatIcon, MailIcon, SmallSearchIcon } from './index';

describe('icons with their own drawings', () => {
  it('draw at their default sizes and colours without props', () => {
    render(
      <>
        <LocationFatIcon />
        <SmallSearchIcon />
      </>,
    );
    // Matches come back in render order, so the first drawing is the pin and the second the search
    // glass.
    const [pin, search] = screen.UNSAFE_getAllByType(Svg);
    expect(pin.props).toMatchObject({ width: 24, height: 24, viewBox: '0 0 24 24' });
    expect(pin.findByType(Path).props).toMatchObject({
      fill: NewColors.black_100,
      fillRule: 'evenodd',
    });
    expect(search.props).toMatchObject({ width: 20, height: 20, viewBox: '0 0 21 20' });
    expect(search.findByType(Circle).props).toMatchObject({
      stroke: NewColors.gray,
      strokeWidth: 1.5,
    });
  });

  // An undefined size stands for a missing prop and must fall back to 32.
  it.each([
    [undefined, 32],
    [16, 16],
  ])('MailIcon of size %s is a %s circle holding an envelope at 22/32 of it', (size, across) => {
    render(<MailIcon size={size} />);
    const circle = StyleSheet.flatten(screen.getByTestId('mail-icon').props.style);
    expect(circle).toMatchObject({ width: across, height: across, borderRadius: across / 2 });
    // 22 / 32 is 0.6875, so a circle of 32 holds an envelope 22 wide and one of 16 holds 11.
    expect(screen.UNSAFE_getByType(Svg).props.width).toBeCloseTo(across * 0.6875);
  });
});

describe('GradientText', () => {
  it('clips the text to a 20 high box so a second line does not show', () => {
    render(<GradientText>Первая строка и вторая строка</GradientText>);
    const text = screen.UNSAFE_getByType(Text);
    const root = screen.toJSON();
    // `toJSON` may give null or an array, so the root is narrowed to one element before its style
    // is read.
    const box = StyleSheet.flatten(root && !Array.isArray(root) ? root.props.style : undefined);
    expect(box).toMatchObject({ height: 20, overflow: 'hidden', marginTop: 15, marginBottom: 8 });
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ fontSize: 17, lineHeight: 20 });
  });
});
