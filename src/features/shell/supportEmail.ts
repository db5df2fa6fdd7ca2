import { DEFAULT_MAIL } from '../../services/settings';

/** The address the maintenance notice asks users to write to; a setting of the build. */
export const SUPPORT_EMAIL: string =
  process.env.EXPO_PUBLIC_SUPPORT_EMAIL || DEFAULT_MAIL || 'support@tavel.ru';
