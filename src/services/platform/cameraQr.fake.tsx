import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { CameraPermissionLayer, CameraQrViewProps } from './cameraQrTypes';
import { listenerSet } from './listenerSet';
import type { PermissionState } from './permissionState';

export type { CameraPermissionLayer, CameraQrViewProps } from './cameraQrTypes';

const reports = listenerSet<string>();

// Test stand-in of the camera: tests set what the permission reads and answers, and make the
// mounted camera view report codes.
export const cameraQrFake = {
  /** What reading the permission gives. */
  current: 'granted' as PermissionState,
  /** What asking gives; by default the current state. */
  answer: null as PermissionState | null,
  /** When set, reading waits for it. */
  readGate: null as Promise<void> | null,
  /** When set, asking waits for it. */
  requestGate: null as Promise<void> | null,
  requests: 0,
  reads: 0,
  /** Reports a code from every mounted camera view, as one native event each. */
  report: (text: string) => reports.emit(text),
  /** How many camera views are mounted. */
  mounted: () => reports.size,
  reset(): void {
    cameraQrFake.current = 'granted';
    cameraQrFake.answer = null;
    cameraQrFake.readGate = null;
    cameraQrFake.requestGate = null;
    cameraQrFake.requests = 0;
    cameraQrFake.reads = 0;
  },
};

export function CameraQrView({ onCode, style }: CameraQrViewProps) {
  const latest = useRef(onCode);
  useEffect(() => {
    latest.current = onCode;
  }, [onCode]);
  useEffect(() => reports.add((text) => latest.current(text)), []);
  return <View testID="camera-view" style={style} />;
}

export const cameraPermission: CameraPermissionLayer = {
  get: async () => {
    cameraQrFake.reads += 1;
    await cameraQrFake.readGate;
    return cameraQrFake.current;
  },
  request: async () => {
    cameraQrFake.requests += 1;
    await cameraQrFake.requestGate;
    const answer = cameraQrFake.answer ?? cameraQrFake.current;
    cameraQrFake.current = answer;
    return answer;
  },
};
