/**
 * The header of the favourites and wallet tabs: `<TabsDefaultHeader />`, no props.
 * Place it over the screen as an absolutely positioned first child with its top edge 12 above
 * the screen (`top: -HEADER_OVERLAP` from src/store/heightTabsHeader) and start the content
 * `heightHeader` (store section `heightTabsHeader`) below the top; the header publishes its
 * height on every layout. Balance opens the wallet tab, the profile icon opens the profile.
 */
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { setHeightHeader } from '../../store/heightTabsHeader';
import { useAppDispatch } from '../../store/hooks';
import { NewColors } from '../theme/NewColors';
import { headerTop } from './headerTopInset';
import { HeaderBalanceButton, HeaderProfileButton } from './TabHeaderButtons';

export function TabsDefaultHeader() {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();

  const onLayout = (event: LayoutChangeEvent) => {
    dispatch(setHeightHeader(event.nativeEvent.layout.height));
  };

  return (
    <View
      onLayout={onLayout}
      style={[styles.bar, { paddingTop: headerTop(insets.top) }]}
      testID="tabs-default-header"
    >
      <HeaderBalanceButton />
      <HeaderProfileButton />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingBottom: 12,
    backgroundColor: NewColors.white,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    shadowColor: NewColors.black,
    shadowOpacity: 0.06,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
});
