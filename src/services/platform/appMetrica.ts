import type { AppMetricaLayer } from './appMetricaTypes';
import { createDebugLogAppMetrica } from './debugLogAppMetrica';

export type * from './appMetricaTypes';

// No AppMetrica SDK is linked in this build: calls go to the debug log.
export const appMetrica: AppMetricaLayer = createDebugLogAppMetrica();
