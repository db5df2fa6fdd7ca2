/*
 * Checks that the placeholder shows its route's name and parameters, and how describeParams words
 * missing, partly writable and unwritable values.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { describeParams, PlaceholderScreen } from './PlaceholderScreen';

const Stack = createNativeStackNavigator();
const Home = () => <Text>домой</Text>;

// The stack starts directly on the placeholder, so its parameters come from initialParams.
it('names its route and shows its parameters', async () => {
  render(
    <NavigationContainer>
      <Stack.Navigator initialRouteName="CHECK_DETAIL">
        <Stack.Screen name="HOME" component={Home} />
        <Stack.Screen
          name="CHECK_DETAIL"
          component={PlaceholderScreen}
          initialParams={{ id: 18734 }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  expect(await screen.findByRole('header', { name: 'CHECK_DETAIL' })).toBeOnTheScreen();
  // The space after the colon comes from the indented JSON; compact output would not match.
  expect(screen.getByLabelText('Параметры экрана')).toHaveTextContent(/"id": 18734/);
});

// The function-valued onClose disappears from the text, as JSON has no form for it.
it.each([
  [undefined, 'без параметров'],
  [{ id: 1, onClose: () => {} }, '{\n  "id": 1\n}'],
])('describeParams(%p)', (params, text) => {
  expect(describeParams(params)).toBe(text);
});

it('describes parameters that cannot be written out', () => {
  // An object that contains itself makes JSON.stringify throw, which leads to the fallback text.
  const looped: Record<string, unknown> = {};
  looped.self = looped;
  expect(describeParams(looped)).toBe('параметры не удалось показать');
});
