/*
 * Renders the list through its public props and checks that slots, rows and list props arrive, and
 * that the list header keeps its top padding both before and after the sticky box is measured.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PromotionsFlatList } from './PromotionsFlatList';

const rows = [{ key: 'a' }, { key: 'b' }];

describe('PromotionsFlatList', () => {
  it('draws its slots, passes list props on and keeps the reserved room above the header', () => {
    const onEndReached = jest.fn();
    render(
      <PromotionsFlatList
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={({ item }) => <Text>{`Строка ${item.key}`}</Text>}
        StickyElementComponent={<Text>Липкий блок</Text>}
        HeaderComponent={<Text>Шапка списка</Text>}
        FooterComponent={<Text>Подвал</Text>}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
      />,
    );
    // `getByText` throws on a missing or repeated text, so each of these must be drawn exactly
    // once.
    for (const text of ['Липкий блок', 'Шапка списка', 'Подвал', 'Строка a', 'Строка b']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    const list = screen.getByTestId('promotions-list');
    expect(list.props.onEndReachedThreshold).toBe(0.5);
    // No layout event has fired yet, so 99 is the default `headerTab` height.
    expect(screen.getByTestId('promotions-list-header')).toHaveStyle({ paddingTop: 99 });
  });

  it('a measured sticky box does not take away the reserved 99 above the list header', () => {
    render(
      <PromotionsFlatList
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={({ item }) => <Text>{item.key}</Text>}
        StickyElementComponent={<Text>Липкий блок</Text>}
      />,
    );
    // The test renderer measures nothing, so the height is reported by hand. It is stored under
    // `sticky`, while the padding reads `headerTab`, which stays 99.
    fireEvent(screen.getByTestId('promotions-list-sticky'), 'layout', {
      nativeEvent: { layout: { height: 140 } },
    });
    const header = screen.getByTestId('promotions-list-header');
    expect(header).toHaveStyle({ paddingTop: 99 });
  });
});
