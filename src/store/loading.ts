// Loading field of every section that holds server data.
export const LoadingType = {
  INITIAL: 'initial',
  LOADING: 'loading',
  // Only the first brands load uses it: the main feed shows a placeholder for it.
  INITIAL_LOADING: 'initial_loading',
  LOADED: 'loaded',
  LOADED_WITH_ERROR: 'loaded_with_error',
} as const;

export type LoadingState = (typeof LoadingType)[keyof typeof LoadingType];

// Lets `LoadingType` name the value union in type positions too.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type LoadingType = LoadingState;
