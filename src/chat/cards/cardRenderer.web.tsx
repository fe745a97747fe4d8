import React, { useEffect, useState } from 'react';
import { deferredPart } from '@ui/helpers/deferredPart';
import type { ChatCardRendererProps } from './ChatCardRenderer';

const rendererPart = deferredPart(() => import('./ChatCardRenderer').then(m => m.ChatCardRenderer));

/**
 * The browser build fetches every card kind's renderer with the first card a message brings,
 * not with the chat's first screen, whose welcome is text. The row draws nothing until it is
 * there. A failed fetch is thrown to the boundary around the chat (a card the customer never
 * sees would leave the answer missing); the next card fetches again.
 */
export function ChatCardRenderer(props: ChatCardRendererProps) {
  const [, setLoaded] = useState(false);
  const [failure, setFailure] = useState<{ error: unknown }>();
  const Renderer = rendererPart.current;
  useEffect(() => {
    if (Renderer) {
      return undefined;
    }
    let alive = true;
    rendererPart.load().then(
      () => alive && setLoaded(true),
      error => alive && setFailure({ error }),
    );
    return () => {
      alive = false;
    };
  }, [Renderer]);
  if (failure) {
    throw failure.error;
  }
  return Renderer ? <Renderer {...props} /> : null;
}
