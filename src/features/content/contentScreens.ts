// The story and magazine screens travel in one web chunk: the picture and video libraries they
// share would otherwise count as common code and load with the first screen.
export { MagazineScreen } from '../magazine/MagazineScreen';
export { DeepStoryScreen } from '../stories/DeepStoryScreen';
export { StoryScreen } from '../stories/StoryScreen';
