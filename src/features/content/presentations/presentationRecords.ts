/*
 * Gives the shapes of presentation data and the guards that narrow unknown values to them.
 */
import type { ImageInfo } from '../../../store/mediaRecords';

export type PresentationInfo = {
  source?: string | null;
  image?: ImageInfo | null;
  redesign?: boolean;
  title?: string;
  topic?: string;
  slides_count?: number;
};

export type PresentationSlide = { image?: string | null; title?: string | null; content?: string };

/**
 * null and arrays also have typeof 'object', so both are ruled out separately; the fields
 * themselves go unchecked.
 */
export function isPresentationInfo(data: unknown): data is PresentationInfo {
  return typeof data === 'object' && data !== null && !Array.isArray(data);
}

/**
 * An empty list passes, while a single null entry rejects the whole list.
 */
export function isSlideList(data: unknown): data is PresentationSlide[] {
  return Array.isArray(data) && data.every((s) => typeof s === 'object' && s !== null);
}
