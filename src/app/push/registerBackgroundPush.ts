export { registerBackgroundPushHandler as registerBackgroundPush } from './backgroundPushHandler';
