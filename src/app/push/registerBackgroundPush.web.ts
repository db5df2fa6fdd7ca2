/** Browsers get no pushes while the app is away (the web messaging layer delivers none). */
export function registerBackgroundPush(): void {}
