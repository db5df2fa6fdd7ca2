import { Image } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

export type PictureProps = {
  uri: string;
  style?: StyleProp<ImageStyle>;
  contentFit?: 'contain' | 'cover';
  testID?: string;
  /** The picture arrived and is drawn. */
  onLoad?: () => void;
};

/** A picture from an address, cached on the device. */
export function Picture({ uri, style, contentFit = 'cover', testID, onLoad }: PictureProps) {
  return (
    <Image
      source={{ uri }}
      style={style}
      contentFit={contentFit}
      testID={testID}
      onLoad={onLoad}
      accessibilityIgnoresInvertColors
    />
  );
}
