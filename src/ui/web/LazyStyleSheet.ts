import BaseStyleSheet from 'react-native-web/dist/exports/StyleSheet';

// react-native-web turns each `StyleSheet.create` into CSS rules as the module calling it
// loads, so the first screen paid for the styles of every component that came with it, drawn or
// not. Here a sheet is turned into rules the first time an element is drawn with one of its
// styles: the same class names and rules, only later. A sheet goes in whole, in its own order,
// as its reset rules rely on that order.
type Sheet = Record<string, unknown>;
type Resolve = ((styles: unknown, options?: object) => unknown) &
  typeof BaseStyleSheet & { absoluteFillObject: object; getSheet: () => unknown };

const base = BaseStyleSheet as unknown as Resolve;
const waiting = new WeakMap<object, Sheet>();

function isStyleObject(style: unknown): style is object {
  return style !== null && typeof style === 'object' && !Array.isArray(style);
}

function compileWaiting(style: unknown): void {
  if (Array.isArray(style)) {
    for (const item of style) compileWaiting(item);
    return;
  }
  if (!isStyleObject(style)) return;
  const sheet = waiting.get(style);
  if (!sheet) return;
  for (const key of Object.keys(sheet)) {
    const item = sheet[key];
    if (isStyleObject(item)) waiting.delete(item);
  }
  base.create(sheet as never);
}

function create<T extends object>(styles: T): T {
  const sheet = styles as Sheet;
  for (const key of Object.keys(sheet)) {
    const style = sheet[key];
    if (isStyleObject(style) && (style as { $$css?: boolean }).$$css !== true) {
      waiting.set(style, sheet);
    }
  }
  return styles;
}

function LazyStyleSheet(styles: unknown, options?: object): unknown {
  compileWaiting(styles);
  return base(styles, options);
}

LazyStyleSheet.create = create;
LazyStyleSheet.absoluteFill = base.absoluteFill;
LazyStyleSheet.absoluteFillObject = base.absoluteFillObject;
LazyStyleSheet.compose = base.compose;
LazyStyleSheet.flatten = base.flatten;
LazyStyleSheet.hairlineWidth = base.hairlineWidth;
// Server rendering's reader of the rules (the app renders in the browser only).
LazyStyleSheet.getSheet = base.getSheet;

export default LazyStyleSheet;
