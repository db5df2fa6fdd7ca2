// The feed's rows: cards, banners, the task pack and what rides between them. The feed's first
// frame (header, chips, skeleton cards) does without them.
export { FeedRowView } from './FeedRowView';
export { Taskpack } from './taskpack/Taskpack';
export { Magazine } from './Magazine';
