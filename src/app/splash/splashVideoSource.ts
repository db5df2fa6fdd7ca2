import type { VideoSource } from 'expo-video';

// No splash video is bundled yet. Put the file in src/assets/video and point this at it, e.g.
// require('../../assets/video/splash.mp4'); while it is null the splash ends at once.
export const SPLASH_VIDEO: VideoSource = null;
