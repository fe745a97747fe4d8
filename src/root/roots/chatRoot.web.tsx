// The browser build fetches the chat assistant when the chat root is first started, not with
// the banking root: the two are registered together, and only one of them runs per task.
import React, { useEffect } from 'react';
import { ErrorBoundary } from '@app/errors/ErrorBoundary';
import type { NativeProps } from '@app/state/nativeProps';
import { callHost } from '@app/native/hostModules';
import { ensureStore } from '@app/store';
import { loadOnce, useLoaded, type LoadSlot } from '@app/stacks/loadOnce';

type ChatModule = typeof import('@chat/ChatApp');

const slot: LoadSlot<ChatModule> = { load: () => import('@chat/ChatApp') };
const start = () => loadOnce(slot);

function LoadedChat(props: NativeProps) {
  const chat = useLoaded(slot, start);
  const waiting = !chat;
  useEffect(() => {
    if (!waiting) {
      return undefined;
    }
    callHost('showLoading');
    return () => {
      callHost('hideLoading');
    };
  }, [waiting]);
  return chat ? <chat.ChatApp {...props} /> : null;
}

/** The chat root: draws nothing, with the host's indicator on, until its module is there. */
export function ChatApp(props: NativeProps) {
  // The fault dialog of a failed fetch reads the store the chat would have made.
  ensureStore();
  return (
    // No drawer overlay in this root: a failed fetch shows the fault dialog as a system alert.
    <ErrorBoundary popupOnly>
      <LoadedChat {...props} />
    </ErrorBoundary>
  );
}
