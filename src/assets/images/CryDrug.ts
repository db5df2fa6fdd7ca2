/*
 * Loads the neighbouring PNG; the bundler needs a literal path here.
 */
import type { ImageSourcePropType } from 'react-native';

export const CryDrug: ImageSourcePropType = require('./CryDrug.png');
