// The reward screens: promocodes, the referral QR and sheet, and the task-pack game. They load
// with the promotion page's chunk (see promotionDetailScreens), which holds the web view too.
export { PromocodesScreen } from './promocodes/PromocodesScreen';
export { TaskpackScreen } from './taskpack/TaskpackScreen';
export { ReferalScreen } from './referral/ReferalScreen';
export { ReferalInvitationSheet } from './referral/ReferalInvitationSheet';
