/*
 * Shows either the login loader or the error text in one slot, and animates the error in and out.
 * The parent owns both props; the component keeps a copy of the text so that it can shrink after
 * the error is cleared.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { LoaderDots } from '../../../ui/loaders/LoaderDots';
import { NewColors, NewCommonStyles } from '../../../ui/theme';

/**
 * The web has no native animation driver.
 */
const NATIVE_DRIVER = Platform.OS !== 'web';

/** The one slot under the code cells: the loader while the login runs, else the error text. */
export function CodeFeedback({ loading, error }: { loading: boolean; error: string }) {
  const [scale] = useState(() => new Animated.Value(error ? 1 : 0));
  // The text stays drawn while it zooms out.
  const [shown, setShown] = useState(error);
  // Takes over a new text during render; an empty error is skipped, so the old text remains for
  // the zoom out.
  if (error && error !== shown) setShown(error);

  useEffect(() => {
    const animation = Animated.timing(scale, {
      toValue: error ? 1 : 0,
      duration: 200,
      useNativeDriver: NATIVE_DRIVER,
    });
    animation.start(({ finished }) => {
      // An interrupted zoom out reports finished as false, so an error that arrives meanwhile is
      // not erased.
      if (finished && !error) setShown('');
    });
    return () => animation.stop();
  }, [error, scale]);

  // The loader wins over a text still shown, and the minimum height of 40 keeps the slot open when
  // both are absent.
  return (
    <View style={styles.slot}>
      {loading ? (
        <LoaderDots size={30} fill="gray" />
      ) : shown ? (
        <Animated.Text
          allowFontScaling={false}
          accessibilityRole="alert"
          style={[styles.error, { transform: [{ scale }] }]}
        >
          {shown}
        </Animated.Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { minHeight: 40, marginTop: 12, alignItems: 'center', justifyContent: 'center' },
  error: { ...NewCommonStyles.text_s, color: NewColors.red, textAlign: 'center' },
});
