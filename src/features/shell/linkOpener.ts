/*
 * Hands link checks and opening to React Native's Linking, behind a replaceable type.
 */
import { Linking } from 'react-native';

export type LinkOpener = {
  canOpen: (url: string) => Promise<boolean>;
  open: (url: string) => Promise<void>;
};

export const linkOpener: LinkOpener = {
  canOpen: (url) => Linking.canOpenURL(url),
  open: (url) => Linking.openURL(url),
};
