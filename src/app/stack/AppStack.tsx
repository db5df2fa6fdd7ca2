import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { identifiersService } from '../../services/identifiers/identifiersService';
import { noop } from '../../services/utils/noop';
import { useDeeplinkEffects } from '../deeplinks/useDeeplinkEffects';
import { exposeDevNavigation } from '../devNavigation';
import { noHeader, stackAnimation } from '../navigatorOptions';
import { FCMService } from '../../services/push/FCMService';
import { useAppStateChangeListener } from '../lifecycle/useAppStateChangeListener';
import { useIdentifyUser } from '../lifecycle/useIdentifyUser';
import { useRetryRequest } from '../lifecycle/useRetryRequest';
import { SheetHost } from '../sheets/SheetHost';
import { APP_STACK_SCREENS } from './appStackScreens';
import { ReferalModalMenu } from './ReferalModalMenu';

const Stack = createNativeStackNavigator();

const screenOptions = { ...noHeader, ...stackAnimation };

/** The signed-in app: mounted from sign-in (or a start with a stored token) until logout. */
export function AppStack() {
  useEffect(() => {
    // Kept by the service for the advertising-id header; the result is not needed here.
    identifiersService.getADId().catch(noop);
    exposeDevNavigation();
  }, []);
  useIdentifyUser();
  useAppStateChangeListener();
  useRetryRequest();
  useDeeplinkEffects();

  return (
    <SheetHost>
      <View style={styles.root}>
        <Stack.Navigator screenOptions={screenOptions}>
          {APP_STACK_SCREENS.map(({ name, component, options }) => (
            <Stack.Screen key={name} name={name} component={component} options={options} />
          ))}
        </Stack.Navigator>
        <FCMService />
        <ReferalModalMenu />
      </View>
    </SheetHost>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
