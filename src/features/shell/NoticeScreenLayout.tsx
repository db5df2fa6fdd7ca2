/*
 * Lays out a full-screen notice whose picture, title, texts and button sit at the bottom and
 * scroll when they do not fit. The caller supplies the wording and the press action, and wraps
 * each paragraph in the text component exported here so that it matches the layout's colours.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomButton } from '../../ui/buttons/CustomButton';
import { Colors } from '../../ui/Colors';
import { TavelText } from '../../ui/text/TavelText';
import { NewCommonStyles } from '../../ui/theme';
import { UpdatePicture } from './UpdatePicture';

type Props = {
  title: string;
  children: ReactNode;
  buttonText: string;
  onPress: () => void;
  isLoading?: boolean;
};

/** The brand-blue screen of the update and maintenance notices: picture, texts, one button. */
export function NoticeScreenLayout({ title, children, buttonText, onPress, isLoading }: Props) {
  // The picture is narrowed by the content's side padding, 16 on each side, while its height is
  // the full width: a 390 wide window gives a 358 by 390 box.
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The top padding adds to the inset, the bottom one takes the larger value: insets of 47 and 34
  // give 63 and 34, and no insets give 16 and 16.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[
        styles.content,
        { paddingTop: insets.top + 16, paddingBottom: Math.max(insets.bottom, 16) },
      ]}
      bounces={false}
      showsVerticalScrollIndicator={false}
    >
      <View style={styles.bottom}>
        <UpdatePicture width={width - 32} height={width} />
        <TavelText accessibilityRole="header" style={styles.title}>
          {title}
        </TavelText>
        {children}
        <CustomButton
          text={buttonText}
          onPress={onPress}
          isLoading={isLoading}
          style={styles.button}
          textStyle={styles.buttonText}
        />
      </View>
    </ScrollView>
  );
}

export function NoticeText({ children }: { children: ReactNode }) {
  return <TavelText style={styles.text}>{children}</TavelText>;
}

/**
 * flexGrow stretches the content to at least the screen's height, which gives flex-end room to
 * push the block down; longer content grows past it and scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primary },
  content: { flexGrow: 1, paddingHorizontal: 16 },
  bottom: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  title: {
    ...NewCommonStyles.heading_m,
    color: Colors.white,
    textAlign: 'center',
    marginTop: 8,
  },
  text: {
    ...NewCommonStyles.text_l,
    color: Colors.white,
    textAlign: 'center',
    marginTop: 12,
  },
  button: { alignSelf: 'stretch', marginTop: 32, backgroundColor: Colors.white },
  buttonText: { color: Colors.primary },
});
