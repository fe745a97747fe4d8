// Camera for the browser preview: no camera, a field where the person at the preview types
// the code the camera would read.
import React, { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import type { CodeScanner } from 'react-native-vision-camera';

export type { Code } from 'react-native-vision-camera';

interface CameraProps {
  isActive: boolean;
  codeScanner?: CodeScanner;
  onInitialized?: () => void;
  device?: unknown;
  style?: unknown;
}

function CameraStandIn({ isActive, codeScanner }: CameraProps) {
  const [text, setText] = useState('QR-0042-TAVREN');
  return (
    // The field sits in the clear window of the scanner's marker (its default frame spans 230
    // to 460 from the top, 230 wide), so it is not drawn under the marker's shade.
    <View style={{ flex: 1, backgroundColor: '#303030', alignItems: 'center' }}>
      <View style={{ flexDirection: 'row', marginTop: 320, width: 200 }}>
        <TextInput
          testID="camera_standin_input"
          accessibilityLabel="QR"
          value={text}
          onChangeText={setText}
          style={{ flex: 1, backgroundColor: '#ffffff', padding: 6 }}
        />
        <Pressable
          testID="camera_standin_read"
          disabled={!isActive}
          onPress={() =>
            codeScanner?.onCodeScanned([{ type: 'qr', value: text }], { width: 1920, height: 1080 })
          }
          style={{ padding: 6, backgroundColor: isActive ? '#d6001c' : '#666666' }}
        >
          <Text style={{ color: '#ffffff' }}>Okut</Text>
        </Pressable>
      </View>
    </View>
  );
}

export const Camera = Object.assign(CameraStandIn, {
  getCameraPermissionStatus: () => 'granted' as const,
  requestCameraPermission: async () => 'granted' as const,
});

export function useCameraDevice(position: string) {
  return { id: `preview-${position}`, position };
}

export function useCodeScanner(scanner: CodeScanner): CodeScanner {
  return scanner;
}
