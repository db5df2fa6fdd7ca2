// The notifications list and the support chat: one on-demand chunk.
export { ChatScreen } from './ChatScreen';
export { SupportScreen } from './SupportScreen';
