/*
 * Nests the catalog's three routes in a native stack of their own, filling the space they are
 * given. The root is declared first, so the stack starts on it unless navigation names another
 * route. Screens pushed later lie over it, and going back uncovers them in reverse order.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { noHeader, stackAnimation } from '../../app/navigatorOptions';
import type { CatalogParamList } from './catalogParams';
import { CatalogPromotionsScreen } from './CatalogPromotionsScreen';
import { CatalogScreenLvl } from './CatalogScreenLvl';
import { CatalogScreenRoot } from './CatalogScreenRoot';

const Stack = createNativeStackNavigator<CatalogParamList>();

/**
 * The later spread wins wherever both objects set the same option.
 */
const screenOptions = { ...noHeader, ...stackAnimation };

/** The catalog's own stack: the root first, then levels and promotion lists on top. */
export function CatalogStack() {
  return (
    <View style={styles.root}>
      <Stack.Navigator screenOptions={screenOptions}>
        <Stack.Screen name="CATALOG_ROOT" component={CatalogScreenRoot} />
        <Stack.Screen name="CATALOG_NESTED" component={CatalogScreenLvl} />
        <Stack.Screen name="CATALOG_PROMOTIONS" component={CatalogPromotionsScreen} />
      </Stack.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
