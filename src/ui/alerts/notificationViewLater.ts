// Phones have all their code at once: the banner view is the view itself.
export { NotificationView as NotificationViewLater } from './NotificationView';
