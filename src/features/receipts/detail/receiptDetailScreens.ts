// The receipt detail loads as one chunk of its own.
export { CheckDetailScreen } from './CheckDetailScreen';
