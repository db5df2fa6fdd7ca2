export { PhoneCallModal } from './PhoneCallModal';
export { SupportContactSheet, type SupportContactSheetHandle } from './SupportContactSheet';
export { supportAddress, type SupportLinks } from './supportAddress';
export { MailIcon, type MailIconProps } from '../icons/MailIcon';
