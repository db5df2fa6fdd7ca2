import dayjs from 'dayjs';

import { setupDayjs } from './setupDayjs';

// The app's one way to dayjs: the Russian names are set before any date is read or written,
// whichever screen's code came first, and the library comes with the first code that needs it.
setupDayjs();

export default dayjs;
export type { ConfigType, Dayjs } from 'dayjs';
