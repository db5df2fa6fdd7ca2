/*
 * Renders skeleton blocks and checks their flattened styles, the loading region's accessible name
 * and how many gradient bands are drawn, with and without reduced motion.
 */
import { act, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { AccessibilityInfo, StyleSheet, View } from 'react-native';

import { Shimmer, SkeletonGroup } from './index';

const bands = () => screen.UNSAFE_queryAllByType(LinearGradient);

describe('skeleton blocks', () => {
  it('lays out blocks of the given size inside one loading region', async () => {
    render(
      <SkeletonGroup>
        <Shimmer width="100%" height={160} radius={16} />
        <View style={{ flexDirection: 'row' }}>
          <Shimmer width={120} height={14} />
        </View>
      </SkeletonGroup>,
    );
    // Lets the reduce-motion promise settle inside act, so its state update lands before the
    // checks.
    await act(async () => {});
    expect(screen.getByRole('progressbar', { name: 'Загрузка' })).toBeTruthy();
    const blocks = screen.getAllByTestId('shimmer', { includeHiddenElements: true });
    // The second block passes no radius, so its 8 comes from the default.
    expect(blocks.map((b) => StyleSheet.flatten(b.props.style))).toEqual([
      expect.objectContaining({ width: '100%', height: 160, borderRadius: 16 }),
      expect.objectContaining({ width: 120, height: 14, borderRadius: 8 }),
    ]);
    expect(bands()).toHaveLength(2);
  });

  it('stands still when the system asks for less motion', async () => {
    // Set before render, because the block reads the setting in its mount effect; until the answer
    // comes it counts as false and the band is drawn.
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValueOnce(true);
    render(<Shimmer width={80} height={12} />);
    await act(async () => {});
    expect(screen.getByTestId('shimmer')).toBeTruthy();
    expect(bands()).toHaveLength(0);
  });
});
