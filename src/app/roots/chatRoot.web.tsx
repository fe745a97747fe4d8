// The browser build fetches the chat assistant when the chat root is first started, not with
// the banking root: the two are registered together, and only one of them runs per task.
import React, { useEffect } from 'react';
import { ErrorBoundary } from '../errors/ErrorBoundary';
import type { NativeProps } from '../state/nativeProps';
import { callHost } from '../native/hostModules';
import { ensureStore } from '../store';
import { loadOnce, useLoaded, type LoadSlot } from '../stacks/loadOnce';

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
