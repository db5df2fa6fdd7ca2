export { DotIndicator, DOT_DURATION, type DotIndicatorProps } from './DotIndicator';
