import type { AppMetricaLayer } from './appMetricaTypes';
import { createDebugLogAppMetrica } from './debugLogAppMetrica';

export type * from './appMetricaTypes';

// AppMetrica has no browser SDK: in a browser its calls go to the debug log.
export const appMetrica: AppMetricaLayer = createDebugLogAppMetrica();
