// What the feed draws only after its first frame: the stories strip, the brand chips, the
// sliding banner, the restriction pop-over and the pharmacy chooser's content. A chunk of its own on the web.
export { SlidingBanner } from '../../banners/SlidingBanner';
export { Story } from '../../stories/Story';
export { ChangePharmacyModal } from '../header/ChangePharmacyModal';
export { RestrictPinkModal } from '../restrict/RestrictPinkModal';
export { BrandChips } from './BrandChips';
