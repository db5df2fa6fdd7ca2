export { NewColors, type NewColorName } from './NewColors';
export { CommonStyles } from './CommonStyles';
export { NewCommonStyles } from './NewCommonStyles';
export { FONT, FONT_WEIGHT, fontFace, type FontKey } from './fonts';
export { SOCIAL_MEDIA, MEDIA_TYPE, type SocialMedia, type MediaType } from './vocabularies';
// The close icon is a drawing: it is imported from './CloseIcon', so that every screen that only
// needs colours and text styles does not bring the drawing library.
