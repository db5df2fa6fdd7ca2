import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { logsService } from '../utils/logsService';
import type { CameraPermissionLayer, CameraQrViewProps } from './cameraQrTypes';
import type { PermissionState } from './permissionState';
import { fitWithin, qrFromPixels } from './qrFromPixels';

export type { CameraPermissionLayer, CameraQrViewProps } from './cameraQrTypes';

// The back camera is a preference only: a laptop's single camera names no side and must still
// be taken.
const BACK_CAMERA: MediaStreamConstraints = {
  video: { facingMode: { ideal: 'environment' } },
  audio: false,
};
// Frames are scaled down before decoding: a receipt's code fills much of the picture, and a
// smaller frame keeps each pass short.
const DECODE_SIDE = 720;
const DECODE_EVERY_MS = 120;

const stopTracks = (stream: MediaStream) => stream.getTracks().forEach((track) => track.stop());

const mediaDevices = (): MediaDevices | undefined =>
  typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;

/**
 * The browser's camera stream decoded frame by frame. The library's own web scanner would fetch
 * its decoder from outside the build, so frames go through jsQR on a canvas instead.
 */
export function CameraQrView({ onCode, style }: CameraQrViewProps) {
  const video = useRef<HTMLVideoElement>(null);
  const report = useRef(onCode);
  useEffect(() => {
    report.current = onCode;
  }, [onCode]);

  useEffect(() => {
    const devices = mediaDevices();
    const element = video.current;
    if (!devices?.getUserMedia || !element) return undefined;
    let stopped = false;
    let stream: MediaStream | null = null;
    let frame = 0;
    let last = 0;
    const canvas = document.createElement('canvas');
    const context = canvas.getContext('2d', { willReadFrequently: true });

    const tick = (now: number) => {
      if (stopped) return;
      frame = requestAnimationFrame(tick);
      if (!context || now - last < DECODE_EVERY_MS || element.readyState < 2) return;
      last = now;
      const size = fitWithin(element.videoWidth, element.videoHeight, DECODE_SIDE);
      if (canvas.width !== size.width) canvas.width = size.width;
      if (canvas.height !== size.height) canvas.height = size.height;
      context.drawImage(element, 0, 0, size.width, size.height);
      const pixels = context.getImageData(0, 0, size.width, size.height);
      const text = qrFromPixels(pixels.data, size.width, size.height);
      if (text !== null) report.current(text);
    };

    devices
      .getUserMedia(BACK_CAMERA)
      .then(async (opened) => {
        if (stopped) {
          stopTracks(opened);
          return;
        }
        stream = opened;
        element.srcObject = opened;
        await element.play();
        frame = requestAnimationFrame(tick);
      })
      .catch((e: unknown) => logsService.captureError({ e, where: 'CameraQrView' }));

    return () => {
      stopped = true;
      cancelAnimationFrame(frame);
      if (stream) stopTracks(stream);
      element.srcObject = null;
    };
  }, []);

  return (
    <View style={[StyleSheet.absoluteFill, style]}>
      <video ref={video} muted playsInline autoPlay style={videoStyle} />
    </View>
  );
}

const videoStyle = { width: '100%', height: '100%', objectFit: 'cover' } as const;

/** The browser's own record of the camera permission; null where it cannot be read. */
async function queried(): Promise<PermissionState | null> {
  try {
    const status = await navigator.permissions.query({ name: 'camera' as PermissionName });
    if (status.state === 'granted') return 'granted';
    // Refused in the browser: only its site settings can change that.
    if (status.state === 'denied') return 'blocked';
    return 'denied';
  } catch {
    return null;
  }
}

async function hasCamera(devices: MediaDevices | undefined): Promise<boolean> {
  if (!devices?.getUserMedia) return false;
  try {
    const found = await devices.enumerateDevices();
    return found.some((device) => device.kind === 'videoinput');
  } catch {
    // Cannot list devices: let asking decide.
    return true;
  }
}

const errorName = (e: unknown) =>
  typeof e === 'object' && e !== null && 'name' in e ? String(e.name) : '';

export const cameraPermission: CameraPermissionLayer = {
  get: async () => {
    if (!(await hasCamera(mediaDevices()))) return 'unavailable';
    return (await queried()) ?? 'denied';
  },
  request: async () => {
    const devices = mediaDevices();
    if (!devices?.getUserMedia) return 'unavailable';
    try {
      stopTracks(await devices.getUserMedia(BACK_CAMERA));
      return 'granted';
    } catch (e) {
      const name = errorName(e);
      if (name === 'NotFoundError' || name === 'OverconstrainedError') return 'unavailable';
      return (await queried()) === 'blocked' ? 'blocked' : 'denied';
    }
  },
};
