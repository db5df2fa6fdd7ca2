// The offer banner's forms and the full-screen banner: one chunk fetched when the feed first
// needs a banner, so the first screen does not pay for them.
export { FullScreen } from './FullScreen';
export { OfferBannerLayer } from './OfferBannerLayer';
