import Dimensions from 'react-native-web/dist/exports/Dimensions';

import { PHONE_COLUMN_WIDTH } from './phoneColumn.web';

// The browser build's Dimensions (react-native-web's, with the width kept to the phone column),
// so every layout sized from the window fits the column the app is drawn in.
type Size = ReturnType<typeof Dimensions.get>;
type Handler = (sizes: { window: Size; screen: Size }) => void;

const narrowed = new WeakMap<Size, Size>();

/** The same object for the same size, so a size read twice does not look like a change. */
function narrow(size: Size): Size {
  if (size.width <= PHONE_COLUMN_WIDTH) return size;
  let column = narrowed.get(size);
  if (!column) narrowed.set(size, (column = { ...size, width: PHONE_COLUMN_WIDTH }));
  return column;
}

const get = (dimension: 'window' | 'screen'): Size => narrow(Dimensions.get(dimension));

// One listener on react-native-web's Dimensions hands the narrowed sizes to ours.
const handlers = new Set<Handler>();
Dimensions.addEventListener('change', () =>
  handlers.forEach((handler) => handler({ window: get('window'), screen: get('screen') })),
);

const PhoneDimensions = {
  get,
  set: Dimensions.set,
  addEventListener(_type: 'change', handler: Handler) {
    handlers.add(handler);
    return { remove: () => void handlers.delete(handler) };
  },
  removeEventListener(_type: 'change', handler: Handler): void {
    handlers.delete(handler);
  },
};

export default PhoneDimensions;
