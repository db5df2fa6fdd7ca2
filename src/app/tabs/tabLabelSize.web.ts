import { tabLabelStyle } from './tabLabelStyle';

export const TAB_LABEL_BOX = 58;
const BASE_SIZE = 10;

const sizes = new Map<string, number>();
// One drawing context measures every label: making one per label costs the first frame.
let measurer: CanvasRenderingContext2D | null | undefined;

function labelMeasurer(): CanvasRenderingContext2D | null {
  if (measurer === undefined) {
    measurer =
      typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
    if (measurer) {
      measurer.font = `${String(tabLabelStyle.fontWeight ?? 'normal')} ${BASE_SIZE}px ${
        tabLabelStyle.fontFamily ?? 'sans-serif'
      }`;
    }
  }
  return measurer;
}

/**
 * The label's font size: 10, or less when the browser's fallback font draws the label wider
 * than its 58-point box (a wide face turns "Избранное" into "Избранно").
 */
export function tabLabelSize(label: string): number {
  const known = sizes.get(label);
  if (known !== undefined) return known;
  const context = labelMeasurer();
  if (!context) return BASE_SIZE;
  const width = context.measureText(label).width;
  // A tenth of a point down from the exact fit, so rounding never clips the last letter.
  const size =
    width <= TAB_LABEL_BOX
      ? BASE_SIZE
      : Math.floor((BASE_SIZE * TAB_LABEL_BOX * 10) / width - 1) / 10;
  sizes.set(label, size);
  return size;
}
