/** Parameters of the story viewer's route: plain values only, the groups travel by handoff. */
export type StoryScreenParams = {
  /** Position of the group shown first. */
  openedPage: number;
  /** Seconds handed on by the strip; each story runs for its own duration. */
  duration: number;
  /** Key of the groups and close callback kept by `handOverToStoryViewer`. */
  handoff: string;
};

/** Parameters of the deep-linked story: the group's id, 0 when the action gave none. */
export type DeepStoryParams = { id?: number | string };
