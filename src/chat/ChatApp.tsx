import React, {
  createContext,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { useSlice } from '@lib/state';
import { ErrorBoundary } from '@app/errors/ErrorBoundary';
import { appState } from '@app/state/appState';
import type { NativeProps } from '@app/state/nativeProps';
import { sessionState } from '@app/state/sessionState';
import { ensureStore } from '@app/store';
import { installSecureServerCheck } from '@transaction/secureServer/install';
import type { AnimationObject } from 'lottie-react-native';
import { ChatAssistant, type ChatAssistantProps } from './ChatAssistant';
import { buildRestartRequest, buildStartRequest } from './chatRequests';
import { WRITE_CLIENT_KEY_VALUE, chatState } from './chatState';

// The error drawer's animation, imported where it is given: the kit's list of every animation
// would load with the chat's first screen.
const ERROR_ANIMATION: AnimationObject = require('../assets/animations/error.json');

/** What draws in the chat unit's place: the chat unit, unless a caller puts a wrapper there. */
export const ChatUnitContext =
  createContext<React.ComponentType<ChatAssistantProps>>(ChatAssistant);

/**
 * Hands the chat unit its callbacks over `chatState`. The session and the app properties are
 * the chat's before the unit is first drawn (its start request reads them); the banking root's
 * app properties come back when the chat goes away.
 */
export function ChatHost({ data }: { data: NativeProps }) {
  const Unit = useContext(ChatUnitContext);
  const errorMessage = useSlice(chatState, state => state.errorMessage);
  const replaced = useRef<NativeProps | undefined>(undefined);
  const [ready, setReady] = useState(false);

  useLayoutEffect(() => {
    // Before the fill below: what it keeps is what the chat replaces.
    replaced.current = appState.getState().appProperties;
    return () => {
      // The conversation does not outlive its root; the banking root must not read the chat's record.
      chatState.reset();
      appState.setAppProperties(replaced.current);
    };
  }, []);

  useLayoutEffect(() => {
    sessionState.initializeSession(data);
    appState.setAppProperties(data);
    setReady(true);
  }, [data]);

  const callbacks = useMemo(
    () => ({
      startConversation: () => chatState.startConversation(buildStartRequest(data)),
      restartConverastion: () => chatState.startConversation(buildRestartRequest(data)),
      endConversation: (ignoreSession = false) => chatState.endConversation(ignoreSession),
      igsLogin: () => chatState.igsLogin(),
      chatbotEventKey: () =>
        chatState.chatbotEventKey(WRITE_CLIENT_KEY_VALUE.WRITE_CLIENT_KEY_VALUE),
    }),
    [data],
  );

  return (
    // No drawer overlay is drawn here, so a drawing fault always shows a system alert.
    <ErrorBoundary popupOnly>
      {ready ? (
        <Unit
          data={data}
          {...callbacks}
          errorMessage={errorMessage}
          errorModalLottie={ERROR_ANIMATION}
        />
      ) : null}
    </ErrorBoundary>
  );
}

/** The chat root: the same store as the banking root, around the chat host. */
export function ChatApp(props: NativeProps) {
  installSecureServerCheck();
  ensureStore();
  return <ChatHost data={props} />;
}
