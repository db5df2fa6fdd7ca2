// The dots animation is drawn 45 wide to 28 high.
export const LOADER_DOTS_ASPECT = 1.6071428571428572;

export type LoaderDotsFill = 'gray' | 'white' | (string & {});

export type LoaderDotsProps = { size?: number; fill?: LoaderDotsFill };

export function loaderDotsBox(size: number): { width: number; height: number } {
  return { width: size, height: size / LOADER_DOTS_ASPECT };
}
