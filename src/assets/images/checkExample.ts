/*
 * Exports one bundled example picture, typed as an image source.
 */
import type { ImageSourcePropType } from 'react-native';

export const imgCheckExample: ImageSourcePropType = require('./img-check-example.png');
