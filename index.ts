import { registerBackgroundPush } from './src/app/push/registerBackgroundPush';
import App from './src/app/App';
import { registerApp } from './src/app/startup/registerApp';

// Pushes that arrive while no screen exists are reported by this handler; it must be in place
// before the root component.
registerBackgroundPush();
registerApp(App);
