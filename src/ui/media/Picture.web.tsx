import { Image } from 'react-native';

import type { PictureProps } from './Picture';

// The browser caches pictures itself: the plain image of the web build is enough, and no image
// library is fetched for it.
export function Picture({ uri, style, contentFit = 'cover', testID, onLoad }: PictureProps) {
  return (
    <Image source={{ uri }} style={style} resizeMode={contentFit} testID={testID} onLoad={onLoad} />
  );
}
