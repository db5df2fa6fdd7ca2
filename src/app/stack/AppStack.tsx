/*
 * Draws the signed-in navigator from the screen table, inside the sheet host. Work without a
 * screen is mounted as the navigator's sibling once its code is available, so its arrival does not
 * remount the screens.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { noHeader, stackAnimation } from '../navigatorOptions';
import { SheetHost } from '../sheets/SheetHost';
import { APP_STACK_SCREENS } from './appStackScreens';
import { useStackLaterWork } from './useStackLaterWork';

/**
 * Created once at module level; a navigator made during render would remount its screens.
 */
const Stack = createNativeStackNavigator();

const screenOptions = { ...noHeader, ...stackAnimation };

/** The signed-in app: mounted from sign-in (or a start with a stored token) until logout. */
export function AppStack() {
  const later = useStackLaterWork();
  return (
    <SheetHost>
      <View style={styles.root}>
        <Stack.Navigator screenOptions={screenOptions}>
          {APP_STACK_SCREENS.map(({ name, component, options }) => (
            <Stack.Screen key={name} name={name} component={component} options={options} />
          ))}
        </Stack.Navigator>
        {later ? <later.StackLaterWork /> : null}
      </View>
    </SheetHost>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
