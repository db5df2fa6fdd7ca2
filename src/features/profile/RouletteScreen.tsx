import { View } from 'react-native';

import { TavelText } from '../../ui/text/TavelText';

/** Bound to its route and reached by nothing yet. */
export function RouletteScreen() {
  return (
    <View>
      <TavelText>RouletteScreen</TavelText>
    </View>
  );
}
