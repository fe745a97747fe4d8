import React from 'react';
import { act, render } from '@testing-library/react-native';
import { ChatApp, ChatUnitContext } from '@chat/ChatApp';
import { ChatAssistant, type ChatAssistantProps } from '@chat/ChatAssistant';
import { chatState } from '@chat/chatState';
import { ChatStoresTap, type ChatStores } from '@chat/state';
import { appState } from '@app/state/appState';
import type { NativeProps } from '@app/state/nativeProps';
import { settle } from './settle';
import { prepareStart, type StartOptions } from './startLayer';
import { checkStillRunning, currentTest, testRun, tracked } from './state';

/**
 * Starts the chat root the way the host does: with the bank's start properties and the chat's
 * own, on the chosen platform. Hands back what the chat host handed the chat unit.
 */
export function startChat(chatProperties: NativeProps = {}, options: StartOptions = {}) {
  return tracked(start(chatProperties, options, currentTest()));
}

async function start(chatProperties: NativeProps, options: StartOptions, test: number) {
  const { host, bank, startProps: props } = prepareStart(chatProperties, options);
  let handed: ChatAssistantProps | undefined;
  let stores: ChatStores | undefined;
  const tap = (made: ChatStores) => {
    stores = made;
  };
  // The chat unit draws as it would; the harness only notes what it was handed.
  function NotedUnit(unitProps: ChatAssistantProps) {
    handed = unitProps;
    return <ChatAssistant {...unitProps} />;
  }
  const element = (next: NativeProps) => (
    <ChatStoresTap.Provider value={tap}>
      <ChatUnitContext.Provider value={NotedUnit}>
        <ChatApp {...next} />
      </ChatUnitContext.Provider>
    </ChatStoresTap.Provider>
  );
  const screen = await render(element(props));
  checkStillRunning(test);
  testRun.screen = screen;
  await settle();
  const unit = () => {
    if (!handed) {
      throw new Error('The chat host has not drawn the chat unit');
    }
    return handed;
  };
  return {
    host,
    bank,
    props,
    screen,
    /** The properties the chat host handed the chat unit last. */
    unit,
    /** Runs one of the unit's callbacks and lets its answer arrive. */
    async call<R>(callback: (props: ChatAssistantProps) => Promise<R>): Promise<R | undefined> {
      const outcome: { value?: R } = {};
      await act(async () => {
        outcome.value = await callback(unit());
      });
      await settle();
      return outcome.value;
    },
    /** The host hands the chat root a new properties record. */
    async rerender(next: NativeProps) {
      await screen.rerender(element(next));
      await settle();
    },
    /** The host sends a "chatNativeListener" event. */
    async emitChat(type: string, params?: unknown) {
      await act(async () => {
        host.emitChat(type, params);
      });
      await settle();
    },
    /** The chat unit's own stores, as it last made them. */
    stores() {
      if (!stores) {
        throw new Error('The chat unit has not made its stores');
      }
      return stores;
    },
    /** Something outside the layer happens (the bank sends a frame, time passes); then it settles. */
    async outside(run: () => unknown) {
      await act(async () => {
        await run();
      });
      await settle();
    },
    chatState: () => chatState.getState(),
    appState: () => appState.getState(),
  };
}
