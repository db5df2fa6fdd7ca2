// The reward screens travel in one on-demand chunk: promocodes, the referral QR and the task
// pack share the gradient, the sheets and the web view.
export { PromocodesScreen } from './promocodes/PromocodesScreen';
export { TaskpackScreen } from './taskpack/TaskpackScreen';
export { ReferalScreen } from './referral/ReferalScreen';
export { ReferalInvitationSheet } from './referral/ReferalInvitationSheet';
