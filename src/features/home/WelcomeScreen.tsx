/*
 * Draws a greeting with a button that tests whether the server answers. A press sends one request
 * through the API client, and its outcome moves a single status value, from which both the line
 * under the button and the button's disabled state follow.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { API } from '../../services/api/Api';
import { endpoints } from '../../services/endpoints';
import { Colors } from '../../ui/Colors';

type Status = 'idle' | 'checking' | 'ok' | 'failed';

/**
 * Typed by Status, so a status added without its text fails to compile. The idle entry only
 * satisfies the type: the line is not rendered while idle.
 */
const STATUS_TEXT: Record<Status, string> = {
  idle: '',
  checking: 'Проверяем соединение…',
  ok: 'Сервер на связи',
  failed: 'Не удалось связаться с сервером',
};

export function WelcomeScreen() {
  const [status, setStatus] = useState<Status>('idle');

  const check = async () => {
    if (status === 'checking') return;
    setStatus('checking');
    try {
      // The request is a probe: its data is ignored and only the error field counts. A reply with
      // an error and a thrown exception both end as 'failed', which makes the button pressable
      // again.
      const answer = await API.get(endpoints.getDataPolicyInfo);
      setStatus(answer.error ? 'failed' : 'ok');
    } catch {
      setStatus('failed');
    }
  };

  return (
    <View style={styles.container}>
      <Text accessibilityRole="header" style={styles.title}>
        Тавел
      </Text>
      <Text style={styles.subtitle}>Кэшбэк за покупки в аптеках</Text>
      <Pressable
        accessibilityRole="button"
        onPress={check}
        disabled={status === 'checking'}
        style={styles.button}
      >
        <Text style={styles.buttonText}>Проверить соединение</Text>
      </Pressable>
      {status !== 'idle' && <Text style={styles.status}>{STATUS_TEXT[status]}</Text>}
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
  button: {
    marginTop: 32,
    paddingHorizontal: 24,
    paddingVertical: 14,
    borderRadius: 12,
    backgroundColor: Colors.primarySecondary,
  },
  buttonText: { color: Colors.white, fontSize: 16, fontWeight: '600' },
  status: { marginTop: 16, fontSize: 14, color: Colors.darkGray },
});
