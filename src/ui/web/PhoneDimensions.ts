import Dimensions from 'react-native-web/dist/exports/Dimensions';

import { PHONE_COLUMN_WIDTH } from './phoneColumn.web';

// The browser build's Dimensions (react-native-web's, with the width kept to the phone column),
// so every layout sized from the window fits the column the app is drawn in.
type Size = ReturnType<typeof Dimensions.get>;
type Sizes = { window: Size; screen: Size };
type Handler = (sizes: Sizes) => void;

const narrowed = new WeakMap<Size, Size>();

/** The same object for the same size, so a size read twice does not look like a change. */
function narrow(size: Size): Size {
  if (size.width <= PHONE_COLUMN_WIDTH) return size;
  let column = narrowed.get(size);
  if (!column) {
    column = { ...size, width: PHONE_COLUMN_WIDTH };
    narrowed.set(size, column);
  }
  return column;
}

const wrapped = new Map<Handler, Handler>();

const PhoneDimensions = {
  get: (dimension: 'window' | 'screen'): Size => narrow(Dimensions.get(dimension)),
  set: (sizes: Parameters<typeof Dimensions.set>[0]): void => Dimensions.set(sizes),
  addEventListener(type: 'change', handler: Handler) {
    const inner: Handler = ({ window, screen }) =>
      handler({ window: narrow(window), screen: narrow(screen) });
    wrapped.set(handler, inner);
    (Dimensions.addEventListener as (t: string, h: Handler) => unknown)(type, inner);
    return { remove: () => PhoneDimensions.removeEventListener(type, handler) };
  },
  removeEventListener(type: 'change', handler: Handler): void {
    const inner = wrapped.get(handler);
    if (!inner) return;
    wrapped.delete(handler);
    const remove = (
      Dimensions as unknown as { removeEventListener: (t: string, h: Handler) => void }
    ).removeEventListener;
    remove.call(Dimensions, type, inner);
  },
};

export default PhoneDimensions;
