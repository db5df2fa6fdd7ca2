// Devices without a top inset still keep this much room above a header.
export const MIN_HEADER_TOP = 16;

export function headerTop(insetTop: number): number {
  return insetTop > 0 ? insetTop : MIN_HEADER_TOP;
}
