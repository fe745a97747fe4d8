// The camera library under Jest: a camera view that reads what a test shows it, with the
// permission a test sets.
import React, { useEffect } from 'react';
import { View } from 'react-native';
import type { CodeScanner } from 'react-native-vision-camera';

export type { Code } from 'react-native-vision-camera';

type Status = 'granted' | 'not-determined' | 'denied' | 'restricted';

let status: Status = 'granted';
let answerToRequest: 'granted' | 'denied' = 'granted';
let hasDevice = true;
const mounted = new Set<{ isActive: boolean; scanner?: CodeScanner }>();

/** The permission the phone has now, and what the user answers when asked. */
export function setCameraPermission(next: Status, onRequest: 'granted' | 'denied' = 'granted') {
  status = next;
  answerToRequest = onRequest;
}

export function setCameraDevice(present: boolean) {
  hasDevice = present;
}

/** Shows a QR code to every active camera; true when one was reading. */
export function showQrCode(value: string): boolean {
  let read = false;
  mounted.forEach(camera => {
    if (camera.isActive && camera.scanner) {
      read = true;
      camera.scanner.onCodeScanned([{ type: 'qr', value }], { width: 1920, height: 1080 });
    }
  });
  return read;
}

export function resetCamera() {
  status = 'granted';
  answerToRequest = 'granted';
  hasDevice = true;
}

interface CameraProps {
  isActive: boolean;
  codeScanner?: CodeScanner;
  onInitialized?: () => void;
  device?: unknown;
  style?: unknown;
}

function CameraView({ isActive, codeScanner, onInitialized }: CameraProps) {
  const entry = { isActive, scanner: codeScanner };
  mounted.add(entry);
  useEffect(() => () => {
    mounted.delete(entry);
  });
  useEffect(() => {
    onInitialized?.();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, as the camera opens
  }, []);
  return <View testID="camera_view" accessibilityState={{ disabled: !isActive }} />;
}

export const Camera = Object.assign(CameraView, {
  getCameraPermissionStatus: (): Status => status,
  requestCameraPermission: async (): Promise<'granted' | 'denied'> => {
    status = answerToRequest;
    return answerToRequest;
  },
});

export function useCameraDevice(position: string) {
  return hasDevice ? { id: `mock-${position}`, position } : undefined;
}

export function useCodeScanner(scanner: CodeScanner): CodeScanner {
  return scanner;
}
