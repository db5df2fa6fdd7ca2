import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { API } from '../../../services/api/Api';
import { logsService } from '../../../services/utils/logsService';
import { Colors } from '../../../ui/Colors';
import { AppWebView } from '../../../ui/html/AppWebView';
import { Loader } from '../../../ui/loaders/Loader';
import { CloseIcon } from '../../../ui/theme/CloseIcon';

export type LegalPageProps = {
  /** Path of the page's GET. */
  path: string;
  /** The place named to the log service. */
  place: string;
  onClose: () => void;
  accessibilityLabel: string;
};

type PageData = { content?: string };

/** A legal document fetched anew on every opening and drawn in a sheet. */
export function LegalPage({ path, place, onClose, accessibilityLabel }: LegalPageProps) {
  const insets = useSafeAreaInsets();
  const [data, setData] = useState<PageData | null>(null);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let open = true;
    API.get<PageData | null>(path)
      .then((answer) => {
        if (!open) return;
        // An answer with `error` (a blocked session's code, for one) holds no page: the loader
        // stays, as after a failure, rather than an empty sheet.
        const content = answer?.error ? undefined : answer?.data?.content;
        setData(typeof content === 'string' ? { content } : null);
        setLoading(false);
      })
      // Nothing is shown or retried: the loader stays until the page is closed.
      .catch((e: unknown) => logsService.captureError({ e, where: place }));
    return () => {
      open = false;
    };
  }, [path, place]);

  return (
    <View
      style={[styles.backdrop, { paddingTop: insets.top }]}
      accessibilityLabel={accessibilityLabel}
    >
      <View style={styles.sheet}>
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Закрыть"
          style={styles.close}
        >
          <CloseIcon size={24} color={Colors.darkPrimary} />
        </Pressable>
        {loading || !data ? (
          <Loader />
        ) : (
          <ScrollView
            showsVerticalScrollIndicator={false}
            nestedScrollEnabled
            contentContainerStyle={styles.content}
          >
            {data.content ? <AppWebView html={data.content} /> : null}
          </ScrollView>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Colors.darkPrimary },
  sheet: {
    flex: 1,
    marginTop: 8,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    borderCurve: 'continuous',
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
  close: { alignSelf: 'flex-start', padding: 16 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
});
