import * as loggedInstance from './loggedInstance';
import { bundledSource } from './transportSources';

// A native app is one bundle: the outside-service clients' transport is there from the start.
export const loggedTransport = bundledSource(loggedInstance);
