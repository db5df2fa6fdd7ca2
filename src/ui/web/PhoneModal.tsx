import type { ComponentProps } from 'react';
import Modal from 'react-native-web/dist/exports/Modal';
import StyleSheet from 'react-native-web/dist/exports/StyleSheet';
import View from 'react-native-web/dist/exports/View';

import { phoneColumnStyle } from './phoneColumn.web';

type Props = ComponentProps<typeof Modal>;

/**
 * The browser build's Modal: react-native-web's, which covers the whole window, with its content
 * kept to the phone column the app is drawn in.
 */
export default function PhoneModal({ children, ...props }: Props) {
  return (
    <Modal {...props}>
      <View style={styles.column}>{children}</View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  column: { ...phoneColumnStyle, flex: 1, backgroundColor: 'transparent', boxShadow: 'none' },
});
