import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { lateArrivalRouter, defineStack, type StackProps } from '@app/stacks';
import { SECURE_DOCUMENT_VIEWER, type SecureDocumentViewerParams } from './openViewer';
import {
  TVRSecureDocumentViewer,
  TVRSecureDocumentViewerNavigatonOptions,
} from './TVRSecureDocumentViewer';

const Stack = createNativeStackNavigator();

/**
 * The viewer as a shared route of the main navigator, for flows whose stack does not add it
 * among its own screens; the one screen inside keeps another name so the two never nest.
 */
function SecureDocumentViewerNavigator({ route }: StackProps<SecureDocumentViewerParams>) {
  return (
    <Stack.Navigator UNSTABLE_router={lateArrivalRouter}>
      <Stack.Screen
        name="SecureDocumentViewer"
        component={TVRSecureDocumentViewer}
        options={TVRSecureDocumentViewerNavigatonOptions.options}
        initialParams={route.params}
      />
    </Stack.Navigator>
  );
}

export const secureDocumentViewerStack = defineStack({
  name: SECURE_DOCUMENT_VIEWER,
  firstRoute: 'SecureDocumentViewer',
  component: SecureDocumentViewerNavigator,
});
