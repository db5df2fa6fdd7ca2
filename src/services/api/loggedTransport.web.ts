import { chunkSource } from './transportSources';

// In the browser the HTTP library comes with the first request of an outside-service client.
export const loggedTransport = chunkSource(() => import('./loggedInstance'));
