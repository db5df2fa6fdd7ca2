import type { RedirectButton } from './bannerRecords';

/** The user's reaction to a story: 1 like, 2 dislike, null none. */
export type StoryReaction = 1 | 2 | null;

export type StoryOptions = {
  /** Seconds a picture story stays on screen; a video story lasts as long as its video. */
  duration: number;
  reacted: StoryReaction;
  canReact: boolean;
  button?: RedirectButton;
};

export type StoryItem = {
  id: number;
  image: { url: string };
  video?: {
    url: string;
    /** Streaming address, preferred over `url`. */
    hls?: string;
    cover?: string;
  };
  options: StoryOptions;
};

/** One tile of the stories strip. */
export type StoryGroup = {
  id: number;
  title: string;
  image: string;
  seen: boolean;
  stories: StoryItem[];
};

/** Body of a story reaction report: the same body again takes the reaction back. */
export type StoryReactBody = { type: 1 | 2 };
