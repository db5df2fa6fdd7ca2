import { chunkSource } from './transportSources';

// In the browser the HTTP library and the device headers are a chunk fetched by the first
// request, so no first screen waits for them.
export const mainTransport = chunkSource(() => import('./mainInstance'));
