import type { ImageSourcePropType } from 'react-native';

// Example receipts with the field of each help card framed.
export const fnPictures: ImageSourcePropType[] = [
  require('./fn1.png'),
  require('./fn2.png'),
  require('./fn3.png'),
];
export const fdPictures: ImageSourcePropType[] = [
  require('./fd1.png'),
  require('./fd2.png'),
  require('./fd3.png'),
];
export const fpdPictures: ImageSourcePropType[] = [
  require('./fpd1.png'),
  require('./fpd2.png'),
  require('./fpd3.png'),
];
