import { Dimensions } from 'react-native';

import type { ImageInfo, MediaType, VideoInfo } from '../../../store/mediaRecords';

// Read once when the module loads, as the draw media were designed.
export const MEDIA_WIDTH = Dimensions.get('window').width - 32;

const FALLBACK = { width: 350, height: 400 };

export type MediaChoice =
  { kind: 'image'; image: ImageInfo } | { kind: 'video'; video: VideoInfo } | { kind: 'empty' };

const ratioOf = (size: { width: number; height: number } | null | undefined) =>
  size && size.width > 0 && size.height > 0 ? size.width / size.height : null;

/** The box height and what fills it, for a kind and its picture and video records. */
export function mediaBox(
  kind: MediaType | string | undefined,
  image: ImageInfo | null | undefined,
  video: VideoInfo | null | undefined,
  width = MEDIA_WIDTH,
): { height: number; choice: MediaChoice } {
  const ratio =
    (kind === 'image' ? ratioOf(image) : null) ?? ratioOf(video) ?? ratioOf(FALLBACK) ?? 1;
  let choice: MediaChoice = { kind: 'empty' };
  if (kind === 'image' && image?.url) choice = { kind: 'image', image };
  else if (kind === 'video' && video?.url) choice = { kind: 'video', video };
  return { height: width / ratio, choice };
}
