/*
 * Gives three PNG files typed names; Metro needs the literal paths to bundle them.
 */
import type { ImageSourcePropType } from 'react-native';

export const PhoneCall: ImageSourcePropType = require('./PhoneCall.png');
export const Notifications: ImageSourcePropType = require('./Notifications.png');
export const SadDrug: ImageSourcePropType = require('./SadDrug.png');
