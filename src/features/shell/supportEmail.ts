import { settings } from '../../services/settings';

/** The address the maintenance notice asks users to write to; a setting of the build. */
export const SUPPORT_EMAIL: string = settings.supportEmail;
