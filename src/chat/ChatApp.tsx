import React, { useEffect } from 'react';
import { View } from 'react-native';
import { getSliceByName } from '@lib/state';
import { ErrorBoundary } from '@app/errors/ErrorBoundary';
import { appState } from '@app/state/appState';
import type { NativeProps } from '@app/state/nativeProps';
import { ensureStore } from '@app/store';
import { installSecureServerCheck } from '@transaction/secureServer/install';

/** Copies the chat's start properties into the app state whenever they change. */
function ChatHost({ data }: { data: NativeProps }) {
  useEffect(() => {
    appState.setAppProperties(data);
  }, [data]);
  // The conversation does not outlive its root (the chat's slice comes with the chat).
  useEffect(
    () => () => {
      getSliceByName('chatState')?.reset?.();
    },
    [],
  );
  return (
    // No drawer overlay is drawn here, so a drawing fault always shows a system alert.
    <ErrorBoundary popupOnly>
      {/* The chat client's view comes with the chat assistant. */}
      <View testID="chat_root" />
    </ErrorBoundary>
  );
}

/** The chat root: the same store as the banking root, around the chat host. */
export function ChatApp(props: NativeProps) {
  installSecureServerCheck();
  ensureStore();
  return <ChatHost data={props} />;
}
