import { SOCIAL_MEDIA, type SocialMedia } from '../theme';

export type SupportLinks = { whatsappLink: string; telegramLink: string; mailLink: string };

/** The address a support channel opens: the configured link, the mail one behind "mailto:". */
export function supportAddress(channel: SocialMedia, links: SupportLinks): string {
  switch (channel) {
    case SOCIAL_MEDIA.whatsapp:
      return links.whatsappLink;
    case SOCIAL_MEDIA.telegram:
      return links.telegramLink;
    case SOCIAL_MEDIA.mail:
      // An empty setting opens nothing rather than an empty mail form.
      return links.mailLink ? `mailto:${links.mailLink}` : '';
  }
}
