import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { hitSlop } from '../../../services/constants';
import { useAppSelector } from '../../../store/hooks';
import { ChevronLeftHeaderColor } from '../../../ui/headers/ChevronLeftHeaderColor';
import { headerTop } from '../../../ui/headers/headerTopInset';
import { NewColors } from '../../../ui/theme';
import { WebviewComponent, type WebviewMessageEvent } from '../../../ui/webview';
import { parseHostedMessage, userIdScript } from './hostedMessage';

export type HostedPageProps = {
  source: string;
  onBack: () => void;
  onLoadEnd?: () => void;
  /** Messages of the page that are JSON objects with a `type`; others never get here. */
  onPageMessage: (message: { type: string } & Record<string, unknown>) => void;
};

/** A hosted presentation or quiz page over the whole screen, with a back chevron on top. */
export function HostedPage({ source, onBack, onLoadEnd, onPageMessage }: HostedPageProps) {
  const insets = useSafeAreaInsets();
  const userId = useAppSelector((s) => s.user.id);
  const onMessage = (event: WebviewMessageEvent) => {
    const message = parseHostedMessage(event.nativeEvent.data);
    if (message) onPageMessage(message);
  };
  return (
    <View style={styles.screen}>
      <WebviewComponent
        source={source}
        scriptBeforeContentLoaded={userIdScript(userId)}
        onLoadEnd={onLoadEnd}
        onMessage={onMessage}
      />
      <Pressable
        onPress={onBack}
        hitSlop={hitSlop}
        accessibilityRole="button"
        accessibilityLabel="Назад"
        style={[styles.back, { top: headerTop(insets.top) }]}
      >
        <ChevronLeftHeaderColor color={NewColors.black} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: NewColors.white },
  back: { position: 'absolute', left: 16 },
});
