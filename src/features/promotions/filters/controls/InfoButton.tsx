import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { hitSlop } from '../../../../services/constants';
import { InfoIcon } from '../../../../ui/icons/InfoIcon';
import { NewColors } from '../../../../ui/theme';
import type { PresentModal } from './infoRequest';

export type InfoButtonProps = {
  title: string;
  description: string;
  presentModal: PresentModal;
};

/** The "i" beside an option: tells the owner where it stands so the explanation opens next to it. */
export function InfoButton({ title, description, presentModal }: InfoButtonProps) {
  // A real view, never flattened away, so it can be measured in the window.
  const anchor = useRef<View>(null);
  const press = () => {
    anchor.current?.measureInWindow((x, y) => {
      if (description) presentModal({ text: title, description, x, y });
    });
  };
  return (
    <View ref={anchor} collapsable={false} style={styles.anchor} testID="info-anchor">
      <Pressable
        onPress={press}
        hitSlop={hitSlop}
        accessibilityRole="button"
        accessibilityLabel={`Подробнее: ${title}`}
      >
        <InfoIcon size={18} color={NewColors.primary_60} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { marginHorizontal: 4 },
});
