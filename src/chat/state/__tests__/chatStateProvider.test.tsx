/*
 * Checks that the provider's three contexts carry live store values and dispatches to a component
 * rendered below it. A reader component pushes what it gets from the contexts into an array the
 * test owns, so the newest entry stands for the current state. Both tests dispatch inside act and
 * then read the last entry again. The second one also follows socket statuses out to the fake
 * host, whose recorded calls are compared in order.
 */
import React, { useContext, useEffect } from 'react';
import { act, render } from '@testing-library/react-native';
import { currentHost } from '@test/harness';
import {
  ChatMessagesAction,
  ChatMessagesContext,
  ChatParamsAction,
  ChatParamsContext,
  ChatStateProvider,
  ChatVoiceAction,
  ChatVoiceContext,
  SocketStatus,
} from '..';

type Seen = {
  params: React.ContextType<typeof ChatParamsContext>;
  messages: React.ContextType<typeof ChatMessagesContext>;
  voice: React.ContextType<typeof ChatVoiceContext>;
};

function Reader({ seen }: { seen: Seen[] }) {
  const params = useContext(ChatParamsContext);
  const messages = useContext(ChatMessagesContext);
  const voice = useContext(ChatVoiceContext);
  // Without a dependency list the effect runs after each commit of Reader, so a context change
  // that renders it again adds an entry. With an empty list the array would hold the first values
  // alone.
  useEffect(() => {
    seen.push({ params, messages, voice });
  });
  return null;
}

describe('chat state provider', () => {
  it('offers the three stores with dispatches that stay the same', async () => {
    const seen: Seen[] = [];
    await render(
      <ChatStateProvider>
        <Reader seen={seen} />
      </ChatStateProvider>,
    );
    const first = seen[seen.length - 1];
    await act(async () => {
      first.params.dispatchParams({ type: ChatParamsAction.setAgentIsBot, payload: false });
      first.messages.dispatchMessage({
        type: ChatMessagesAction.firstWelcomeMessage,
        payload: 'Merhaba',
      });
      first.voice.dispatchVoice({ type: ChatVoiceAction.voiceToken, payload: 'v' });
    });
    const last = seen[seen.length - 1];
    expect(last.params.params.agentIsBot).toBe(false);
    expect(last.messages.message.firstWelcomeMessage).toBe('Merhaba');
    expect(last.voice.voice.token).toBe('v');
    expect(last.params.dispatchParams).toBe(first.params.dispatchParams);
    expect(last.messages.dispatchMessage).toBe(first.messages.dispatchMessage);
  });

  it('tells the host of each socket status, and goes on when the host cannot hear it', async () => {
    const seen: Seen[] = [];
    await render(
      <ChatStateProvider>
        <Reader seen={seen} />
      </ChatStateProvider>,
    );
    const host = currentHost();
    const dispatch = seen[seen.length - 1].messages.dispatchMessage;
    await act(async () => {
      dispatch({
        type: ChatMessagesAction.onSocketStatusChanged,
        payload: SocketStatus.CONNECTING,
      });
      dispatch({ type: ChatMessagesAction.onSocketStatusChanged, payload: SocketStatus.CONNECTED });
    });
    expect(host.callsTo('onChatConnectionStateChange').map(call => call.args)).toEqual([
      ['CONNECTING'],
      ['CONNECTED'],
    ]);

    host.removeMethod('ReSolvanRNChatBridge', 'onChatConnectionStateChange');
    await act(async () => {
      dispatch({
        type: ChatMessagesAction.onSocketStatusChanged,
        payload: SocketStatus.DISCONNECTED,
      });
    });
    // The store assigns the new state before it runs the effect and calls its listeners after it,
    // so DISCONNECTED reaches Reader only if the effect does not throw when the host method is
    // gone.
    expect(seen[seen.length - 1].messages.message.socketStatus).toBe(SocketStatus.DISCONNECTED);
    expect(host.callsTo('onChatConnectionStateChange')).toHaveLength(2);
  });
});
