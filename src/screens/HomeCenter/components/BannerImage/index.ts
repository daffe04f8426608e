export { BannerImage } from './BannerImage';
export { CENTER_TYPE_IMAGES_MAP, typeImage } from './centerTypeImages';
export { chooseBanner, type BannerChoice } from './chooseBanner';
