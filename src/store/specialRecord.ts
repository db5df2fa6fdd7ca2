/*
 * Describes a prize draw and builds the runtime checks for a single draw and for a list of them.
 */
import type { ImageInfo, MediaType, VideoInfo } from './mediaRecords';
import { isId, isNumber, isObject, maybe, recordOf, rowsOf } from './recordChecks';

export type SpecialBlock = {
  image: string;
  title: string;
  text: string;
};

/** One prize draw; times are Unix seconds. */
export type SpecialInfo = {
  id: number;
  starts_at: number;
  ends_at: number;
  alert_days_before: number;
  user_prize: boolean;
  finished: boolean;
  main_background_type: MediaType;
  image: ImageInfo;
  video: VideoInfo;
  timer_background_type: MediaType;
  timer_image: ImageInfo;
  timer_video: VideoInfo;
  blocks: SpecialBlock[];
  description?: string;
  full_rules?: string;
  receipt_counter: number;
};

/**
 * Just these four fields are looked at, so a passing record may still lack the others. The times
 * are wrapped in `maybe`, which is why getSpecial tests both for numbers again.
 */
export const isSpecialInfo = recordOf<SpecialInfo>({
  id: isId,
  starts_at: maybe(isNumber),
  ends_at: maybe(isNumber),
  blocks: maybe(rowsOf(isObject, 'draw blocks')),
});

export const isSpecialList = rowsOf(isSpecialInfo, 'prize draws');
