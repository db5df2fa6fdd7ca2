import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../ui/Colors';

export function WelcomeScreen() {
  return (
    <View style={styles.container}>
      <Text accessibilityRole="header" style={styles.title}>
        Тавел
      </Text>
      <Text style={styles.subtitle}>Кэшбэк за покупки в аптеках</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.backgroundColor,
    padding: 24,
  },
  title: { fontSize: 32, fontWeight: '700', color: Colors.primary },
  subtitle: { marginTop: 8, fontSize: 16, color: Colors.grayMain, textAlign: 'center' },
});
