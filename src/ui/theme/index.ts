export { NewColors, type NewColorName } from './NewColors';
export { CommonStyles } from './CommonStyles';
export { NewCommonStyles } from './NewCommonStyles';
export { FONT, FONT_WEIGHT, fontFace, type FontKey } from './fonts';
export { SOCIAL_MEDIA, MEDIA_TYPE, type SocialMedia, type MediaType } from './vocabularies';
export { CloseIcon, type CloseIconProps } from './CloseIcon';
