// The app's core beside the first screen: the store with its sections and request code, the
// alert banners and the system-alert host. One chunk, fetched after the first screen is drawn,
// or at once with the code of any screen that needs it.
import { store } from '../../store/store';
import { attachStore } from './lateStore';

attachStore(store);

export { AlertsHolder } from '../../ui/alerts/AlertsHolder';
export { SystemAlertHost } from '../../ui/alerts/systemAlert';
