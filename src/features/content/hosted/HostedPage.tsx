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
  /** The page's own colours: behind it, and of the back chevron over it. */
  backgroundColor?: string;
  chevronColor?: string;
};

/** A hosted presentation or quiz page over the whole screen, with a back chevron on top. */
export function HostedPage({
  source,
  onBack,
  onLoadEnd,
  onPageMessage,
  backgroundColor = NewColors.white,
  chevronColor = NewColors.black,
}: HostedPageProps) {
  const insets = useSafeAreaInsets();
  const userId = useAppSelector((s) => s.user.id);
  const onMessage = (event: WebviewMessageEvent) => {
    const message = parseHostedMessage(event.nativeEvent.data);
    if (message) onPageMessage(message);
  };
  return (
    <View style={[styles.screen, { backgroundColor }]}>
      {/* No page at all leaves only the way back. */}
      {source ? (
        <WebviewComponent
          source={source}
          style={{ backgroundColor }}
          containerStyle={{ backgroundColor }}
          scriptBeforeContentLoaded={userIdScript(userId)}
          onLoadEnd={onLoadEnd}
          onMessage={onMessage}
        />
      ) : null}
      <Pressable
        onPress={onBack}
        hitSlop={hitSlop}
        accessibilityRole="button"
        accessibilityLabel="Назад"
        style={[styles.back, { top: headerTop(insets.top) }]}
      >
        <ChevronLeftHeaderColor color={chevronColor} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  back: { position: 'absolute', left: 16 },
});
