import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CustomSplashScreenProps } from './CustomSplashScreen';

// Browsers never play the video splash (the app skips it off iOS); this variant keeps the video
// player out of the web chunk, so the screens that do play videos keep it to themselves.
export function CustomSplashScreen({ onFinish }: CustomSplashScreenProps) {
  useEffect(() => {
    onFinish();
  }, [onFinish]);
  return <View style={styles.screen} />;
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
