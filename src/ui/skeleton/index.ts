// Loading skeletons of every screen: shimmering blocks composed inside one group.
export { Shimmer, SHIMMER_BASE, type ShimmerProps } from './Shimmer';
export { SkeletonGroup, type SkeletonGroupProps } from './SkeletonGroup';
