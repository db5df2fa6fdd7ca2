// Values the server and the support sheet use; kept as literals so they type-check.
export const SOCIAL_MEDIA = Object.freeze({
  whatsapp: 'whatsapp',
  telegram: 'telegram',
  mail: 'mail',
} as const);

export type SocialMedia = (typeof SOCIAL_MEDIA)[keyof typeof SOCIAL_MEDIA];

export const MEDIA_TYPE = Object.freeze({
  image: 'image',
  video: 'video',
  lottie: 'lottie',
  html: 'html',
} as const);

export type MediaType = (typeof MEDIA_TYPE)[keyof typeof MEDIA_TYPE];
