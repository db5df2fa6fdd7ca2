// Screens import every icon from here.
export type { IconProps } from './iconProps';
export { CloseIcon } from '../theme/CloseIcon';
export { BellIcon } from './BellIcon';
export { CashCheckIcon } from './CashCheckIcon';
export { CheckIcon } from './CheckIcon';
export { CheckMarkIcon } from './CheckMarkIcon';
export { CheckMarkIconSecondary } from './CheckMarkIconSecondary';
export { CloseCircleIcon } from './CloseCircleIcon';
export { CodeTicketIcon } from './CodeTicketIcon';
export { ConditionsImg } from './ConditionsImg';
export { EditIcon } from './EditIcon';
export { EyeOpenIcon } from './EyeOpenIcon';
export { GiftWrapIcon } from './GiftWrapIcon';
export { HomeIcon } from './HomeIcon';
export { ListIcon } from './ListIcon';
export { ListTaskIcon } from './ListTaskIcon';
export { LocationFatIcon } from './LocationFatIcon';
export { LockClosedIcon } from './LockClosedIcon';
export { LockOpenIcon } from './LockOpenIcon';
export { MailIcon, type MailIconProps } from './MailIcon';
export { MessagesIcon } from './MessagesIcon';
export { MobileCashIcon } from './MobileCashIcon';
export { PaperPlaneIcon } from './PaperPlaneIcon';
export { PhoneIcon } from './PhoneIcon';
export { QrCodeScanIcon } from './QrCodeScanIcon';
export { QuestionCircleIcon } from './QuestionCircleIcon';
export { ScanBgImg } from './ScanBgImg';
export { SearchIcon } from './SearchIcon';
export { SettingsIcon } from './SettingsIcon';
export { SignOutIcon } from './SignOutIcon';
export { SlideshowIcon } from './SlideshowIcon';
export { SmallSearchIcon } from './SmallSearchIcon';
export { SmileHappyIcon } from './SmileHappyIcon';
export { SmileSadIcon } from './SmileSadIcon';
export { SpecialIcon } from './SpecialIcon';
export { SuccessCircleImg } from './SuccessCircleImg';
export { SuccessImg } from './SuccessImg';
export { TelegramIcon } from './TelegramIcon';
export { TicketIcon } from './TicketIcon';
export { TimeScheduleIcon } from './TimeScheduleIcon';
export { UserIcon } from './UserIcon';
export { WalletIcon } from './WalletIcon';
export { WalletTabIcon } from './WalletTabIcon';
export { WhatsappIcon } from './WhatsappIcon';
export { GradientText } from './gradient/GradientText';
export type { GradientTextProps } from './gradient/gradientTextStyles';
// Receipts list, chips, calendar field and badges.
export { ChevronDown } from './ChevronDown';
export { ChevronRight } from './ChevronRight';
export { CloseIconNew } from './CloseIconNew';
export { FilterIcon, type FilterIconProps } from './FilterIcon';
export {
  AnalogIcon,
  FirstAidKitIcon,
  GiftIcon,
  RelatedIcon,
  UpCashbackIcon,
  type BadgeIconProps,
} from './BadgeIcons';
export { EmptyChecksImg } from './EmptyChecksImg';
export { NoFoundImg } from './NoFoundImg';
