import { useCallback, useContext, useEffect, useEffectEvent, useRef, useState } from 'react';
import { FAILURE_MESSAGE } from '@app/bff';
import { chatBridge } from '@app/native';
import { usePressStep } from '@app/requests';
import type { ChatStartResult } from '../chatAnswers';
import { ChatService } from '../service';
import {
  ChatInfoModalType,
  ChatMessagesAction,
  ChatMessagesContext,
  ChatParamsAction,
  ChatParamsContext,
  type ChatInfoModal,
} from '../state';
import { CONNECTION_LOST_TEXTS, CONNECTION_TEXTS as T } from './connectionTexts';

export interface ConversationCallbacks {
  startConversation(): Promise<ChatStartResult | undefined>;
  restartConverastion(): Promise<ChatStartResult | undefined>;
  endConversation(): Promise<unknown>;
}

interface SocketControls {
  closeSocket(): void;
  resetSocket(): void;
}

/** A start that opened a conversation: the chat service's address came with it. */
const isOpened = (result: ChatStartResult) =>
  'bePath' in result && typeof result.bePath === 'string' && result.bePath !== '';

const failureMessageOf = (result: ChatStartResult) =>
  ('errorMessage' in result && result.errorMessage) || FAILURE_MESSAGE;

/**
 * The conversation's life on the chat screen: start, the variables after every start, the two
 * end dialogs, close (once), restart, and the end when the screen goes away (once).
 */
export function useConversation(
  callbacks: ConversationCallbacks,
  socket: SocketControls,
  errorMessage: string | null,
) {
  const { params, dispatchParams } = useContext(ChatParamsContext);
  const { dispatchMessage } = useContext(ChatMessagesContext);
  const latest = useRef({ callbacks, socket, params });
  latest.current = { callbacks, socket, params };
  // The chat closes once; a host without the call gives the way back, so closing may be asked again.
  const { leadOnce: closeOnce, undoLead: closeRefused } = usePressStep();
  const frame = useRef<number | undefined>(undefined);
  const [starts, setStarts] = useState(0);

  const showModal = useCallback(
    (modal: ChatInfoModal) =>
      dispatchParams({ type: ChatParamsAction.setInfoChatModal, payload: modal }),
    [dispatchParams],
  );

  const close = useCallback(() => {
    closeOnce(() => {
      dispatchParams({ type: ChatParamsAction.setInfoChatModal, payload: undefined });
      frame.current = requestAnimationFrame(() => {
        frame.current = undefined;
        if (!chatBridge.onEndConversation()) {
          closeRefused();
        }
      });
    });
  }, [closeOnce, closeRefused, dispatchParams]);

  const showConnectionError = useCallback(
    (message: string) =>
      showModal({
        isShow: true,
        type: ChatInfoModalType.ERROR,
        title: T.failedTitle,
        content: message,
        onHide: close,
        actions: [{ type: 'primary', text: T.close, onClick: close }],
      }),
    [showModal, close],
  );

  const start = useCallback(
    async (restart: boolean) => {
      const { callbacks: host } = latest.current;
      let result: ChatStartResult | undefined;
      try {
        result = await (restart ? host.restartConverastion() : host.startConversation());
      } catch {
        return;
      }
      if (!result) {
        return;
      }
      if (!isOpened(result)) {
        showConnectionError(failureMessageOf(result));
        return;
      }
      if ('showWelcomeScreen' in result && result.showWelcomeScreen === false) {
        dispatchParams({ type: ChatParamsAction.setKeyboard });
      }
      dispatchParams({ type: ChatParamsAction.preFlight, payload: result });
      setStarts(count => count + 1);
    },
    [dispatchParams, showConnectionError],
  );

  // One restart at a time; the conversation sends no focus, so it frees once the start settled.
  const restartStep = usePressStep({ freeOnSettle: true }).run;
  const restart = useCallback(async () => {
    await restartStep(async () => {
      dispatchParams({ type: ChatParamsAction.reset });
      dispatchMessage({ type: ChatMessagesAction.reset });
      await latest.current.callbacks.endConversation().catch(() => undefined);
      latest.current.socket.resetSocket();
      await start(true);
    });
  }, [restartStep, dispatchParams, dispatchMessage, start]);

  useEffect(
    () => () => {
      if (frame.current !== undefined) {
        cancelAnimationFrame(frame.current);
      }
    },
    [],
  );

  // The first show only: new properties from the host are no new conversation.
  const firstStart = useEffectEvent(() => start(false));
  useEffect(() => {
    firstStart();
  }, []);

  // After every start, also a restart at the same address: the reset emptied the variables.
  useEffect(() => {
    const chatUrl = latest.current.params.chatUrl;
    if (starts === 0 || !chatUrl) {
      return;
    }
    // A failed fetch leaves the variables unset; the chat goes on without them.
    ChatService.getVariable().then(
      body => dispatchParams({ type: ChatParamsAction.getVariable, payload: body }),
      () => undefined,
    );
  }, [starts, dispatchParams]);

  useEffect(() => {
    if (errorMessage) {
      showConnectionError(errorMessage);
    }
  }, [errorMessage, showConnectionError]);

  const { endOfConversation, isEndConversation } = params;
  useEffect(() => {
    if (endOfConversation === false) {
      return;
    }
    const { agentIsBot } = latest.current.params;
    let content: string = T.endedByAgent;
    if (endOfConversation.timeout) {
      content = T.timeout;
    } else if (agentIsBot) {
      content = T.endedBySystem;
    }
    showModal({
      isShow: true,
      type: ChatInfoModalType.ERROR,
      title: T.endedTitle,
      content,
      onHide: close,
      actions: agentIsBot
        ? [{ type: 'primary', text: T.ok, onClick: close }]
        : [
            { type: 'primary', text: T.yes, onClick: restart },
            { type: 'secondary', text: T.no, onClick: close },
          ],
    });
  }, [endOfConversation, showModal, close, restart]);

  const { connectionLost } = params;
  useEffect(() => {
    if (!connectionLost) {
      return;
    }
    const lost =
      latest.current.params.appProps?.language === 'en-US'
        ? CONNECTION_LOST_TEXTS.en
        : CONNECTION_LOST_TEXTS.tr;
    // The only way on is back to the host; the host heard of the drop from the socket status.
    showModal({
      isShow: true,
      type: ChatInfoModalType.ERROR,
      title: lost.title,
      content: lost.content,
      onHide: close,
      actions: [{ type: 'primary', text: lost.close, onClick: close }],
    });
  }, [connectionLost, showModal, close]);

  useEffect(() => {
    if (isEndConversation) {
      dispatchParams({ type: ChatParamsAction.setIsEndConversation, payload: false });
      close();
    }
  }, [isEndConversation, dispatchParams, close]);

  return { close };
}

/**
 * Ends the conversation when the screen goes away, once: the chat service, then the bank's end
 * step, then the socket. Declared before the service client's set-up, whose own clean-up lets
 * go of the service's address.
 */
export function useEndOnLeave(callbacks: ConversationCallbacks, socket: SocketControls) {
  const { params } = useContext(ChatParamsContext);
  const latest = useRef({ callbacks, socket, company: params.company });
  latest.current = { callbacks, socket, company: params.company };
  useEffect(
    () => () => {
      const { callbacks: host, socket: link, company } = latest.current;
      ChatService.getEndConversation(company).catch(() => undefined);
      host.endConversation().then(link.closeSocket, link.closeSocket);
    },
    [],
  );
}
