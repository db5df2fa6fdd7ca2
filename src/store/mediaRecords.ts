// Media references of prize draws, task packs and banners, sized in pixels so screens keep the ratio.
export type ImageInfo = {
  url: string;
  width: number;
  height: number;
};

export type VideoInfo = {
  url: string;
  width: number;
  height: number;
  repeat: boolean;
  cover?: string;
};

// How a record's main media is drawn.
export type MediaType = 'image' | 'video' | 'lottie' | 'html';
