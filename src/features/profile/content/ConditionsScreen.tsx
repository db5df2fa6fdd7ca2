/*
 * Shows the conditions passed in the route parameters, without a request of its own.
 * conditionsContent turns the parameters into four parts, and the screen draws just those that are
 * present. The header's back arrow and the optional button both go back to the previous screen.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomButton } from '../../../ui/buttons/CustomButton';
import { NavigationHeaderBasic } from '../../../ui/headers/NavigationHeaderBasic';
import { AppWebView } from '../../../ui/html';
import { ConditionsImg } from '../../../ui/icons';
import { TavelText } from '../../../ui/text/TavelText';
import { NewColors, NewCommonStyles } from '../../../ui/theme';
import { conditionsContent, type ConditionsParams } from './conditionsContent';

/**
 * Width divided by height: a picture 343 wide is 120 high.
 */
const PICTURE_RATIO = 343 / 120;

/** A promotion's or prize draw's cashback conditions, handed over by the screen that opens it. */
export function ConditionsScreen() {
  const navigation = useNavigation();
  // A screen opened without parameters gets an empty object, for which conditionsContent switches
  // every part off. The cast checks nothing at run time.
  const params = (useRoute().params ?? {}) as ConditionsParams;
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const parts = conditionsContent(params);
  // The 32 is the `paddingHorizontal` of 16 in `styles.content` taken on both sides, so the two
  // have to change together. A window 375 wide leaves 343 for the picture, and the width follows
  // the window when it is resized or rotated.
  const pictureWidth = window.width - 32;

  // Heading and rules are null or a non-empty string, so `&&` can't leave an empty string directly
  // inside a view, which React Native rejects. The icon is at most 96 and keeps 16 free in height:
  // a picture 120 high allows 104 and gets 96, while one about 101 high gets about 85.
  return (
    <View style={styles.screen}>
      <NavigationHeaderBasic onBackPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom || 16 }]}>
        {parts.heading && (
          <TavelText accessibilityRole="header" style={styles.heading}>
            {parts.heading}
          </TavelText>
        )}
        {parts.picture && (
          <View
            testID="conditions-picture"
            style={[styles.picture, { width: pictureWidth, height: pictureWidth / PICTURE_RATIO }]}
          >
            <ConditionsImg size={Math.min(96, pictureWidth / PICTURE_RATIO - 16)} />
          </View>
        )}
        {parts.rules && <AppWebView html={parts.rules} />}
        {parts.button && (
          <>
            <View style={styles.grow} />
            <CustomButton
              text="Понятно"
              colorTheme="tertiary"
              onPress={() => navigation.goBack()}
              style={styles.button}
            />
          </>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * `grow` works only because `content` itself has `flexGrow: 1`; together they push the button to
 * the bottom when the conditions are short.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: NewColors.white },
  content: { flexGrow: 1, paddingHorizontal: 16 },
  heading: { ...NewCommonStyles.heading_m, color: NewColors.black_100, marginBottom: 16 },
  picture: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 16,
    backgroundColor: NewColors.black_20,
    marginBottom: 16,
  },
  grow: { flexGrow: 1 },
  button: { marginTop: 16 },
});
