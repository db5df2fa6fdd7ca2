import * as mainInstance from './mainInstance';
import { bundledSource } from './transportSources';

// A native app is one bundle: the main client's transport is there from the start.
export const mainTransport = bundledSource(mainInstance);
