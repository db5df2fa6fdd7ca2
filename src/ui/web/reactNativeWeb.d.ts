// The browser build's platform layers wrap react-native-web's own modules by their paths.
declare module 'react-native-web/dist/exports/View' {
  import { View } from 'react-native';
  // The import stays inside the block: at the top level it would make this file a module, and the
  // declarations would then only augment modules that already have types.
  export default View;
}
declare module 'react-native-web/dist/exports/ActivityIndicator' {
  import { ActivityIndicator } from 'react-native';
  export default ActivityIndicator;
}
declare module 'react-native-web/dist/exports/StyleSheet' {
  import { StyleSheet } from 'react-native';
  export default StyleSheet;
}
declare module 'react-native-web/dist/exports/Modal' {
  import { Modal } from 'react-native';
  export default Modal;
}
declare module 'react-native-web/dist/exports/Dimensions' {
  import { Dimensions } from 'react-native';
  export default Dimensions;
}
declare module 'react-native-web/dist/exports/createElement' {
  import type { ReactElement } from 'react';
  // The signature is written out here instead of being borrowed from react-native, and `component`
  // is a string such as a tag name.
  export default function createElement(component: string, props: object): ReactElement;
}
