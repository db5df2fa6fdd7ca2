import { lazy } from 'react';

// The banner view brings the gesture and animation libraries; the browser fetches it when the
// holder is first drawn, after the first screen, not with the code the first screen waits for.
export const NotificationViewLater = lazy(() =>
  import('./NotificationView').then((m) => ({ default: m.NotificationView })),
);
