/*
 * Runs the chat's voice input without drawing anything: it settles the microphone permission,
 * keeps a speech socket open, streams recorded chunks to it and turns the server's frames into
 * state changes and chat messages. The shared voice state drives it, as effects react to the
 * permission, the token, the socket status and the recording state, and dispatch the next value. A
 * socket opens only from the disconnected status, so reconnecting means returning to that status
 * after a delay. Callbacks that run later read the newest state through a ref and do nothing once
 * the session has unmounted.
 */
import { useContext, useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import * as v from 'valibot';
import { PERMISSIONS, RESULTS, request } from 'react-native-permissions';
import { useLive } from '@app/requests';
import { MIC_ERROR_PREFIX, microphoneStatus } from '../composer/microphone';
import { ChatService, RECONNECT_DELAYS_MS, speechMessage } from '../service';
import {
  ChatParamsAction,
  ChatParamsContext,
  ChatVoiceAction,
  ChatVoiceContext,
  CommunicationType,
  HeaderIconStatus,
  SocketStatus,
  VoiceState,
} from '../state';
import { initVoiceRecorder, onVoiceChunk, stopVoiceRecording } from './recorder';
import { SttCommandCode, SttWavHeader, decodeBase64, sttReactionOf } from './sttProtocol';

/**
 * The wait before a final text is sent while the agent is a bot; with any other agent it goes at
 * once.
 */
export const FINAL_SEND_DELAY_MS = 250;
/**
 * How long the last text stays after the server closes a session, before the voice state returns
 * to NONE.
 */
export const SESSION_RESET_MS = 2000;

// The payload is JSON text; one of another kind carries nothing and the frame still reads.
const Frame = v.object({
  CommandCode: v.string(),
  Payload: v.fallback(v.optional(v.string()), undefined),
});
/**
 * Both fields may be missing, but one of the wrong type fails the whole payload: {"text": 5} reads
 * as nothing, not as an empty text.
 */
const Payload = v.object({ text: v.optional(v.string()), audioId: v.optional(v.string()) });

/** The payload's JSON text read; nothing when it is no JSON record. */
function payloadOf(payload: unknown): v.InferOutput<typeof Payload> | undefined {
  if (typeof payload !== 'string') {
    return undefined;
  }
  try {
    const read = v.safeParse(Payload, JSON.parse(payload));
    return read.success ? read.output : undefined;
  } catch {
    return undefined;
  }
}

/** The speech socket's address: used only when wss. */
export function speechSocketUrlOf(voiceWebSocketUrl: string | undefined): string | undefined {
  // At least one character other than a slash must follow the scheme, so a bare scheme is refused.
  // The match ignores case.
  if (voiceWebSocketUrl === undefined || !/^wss:\/\/[^/]/i.test(voiceWebSocketUrl)) {
    return undefined;
  }
  // Trailing slashes are cut first, so a base ending in one or more of them does not give a
  // doubled slash in the path.
  return `${voiceWebSocketUrl.replace(/\/+$/, '')}/speechtotext/ws`;
}

const MICROPHONE =
  Platform.OS === 'android' ? PERMISSIONS.ANDROID.RECORD_AUDIO : PERMISSIONS.IOS.MICROPHONE;

/**
 * The microphone, the recorder and the speech socket: each recording session opens with the
 * header, its chunks follow as binary frames, and the server's codes drive the session.
 */
export function SpeechToTextSession() {
  const { params, dispatchParams } = useContext(ChatParamsContext);
  const { voice, dispatchVoice } = useContext(ChatVoiceContext);
  const { communicationType, isSpeaking, voiceWebSocketUrl } = params;
  const { token, micPermission, socketStatus, voiceState } = voice;
  // Written on each render, so timers and socket callbacks created in an earlier render still see
  // the current params and voice state.
  const latest = useRef({ params, voice });
  latest.current = { params, voice };
  // The socket is stored as soon as it is made, while the open flag follows its open event;
  // sending and listening need both.
  const [socket, setSocket] = useState<WebSocket | undefined>(undefined);
  const [open, setOpen] = useState(false);
  // A ref, because chunks can arrive faster than renders and the header must not go out twice in
  // one session.
  const headerSent = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Counts closes since the last successful open and serves as the index into the list of
  // reconnect delays.
  const retries = useRef(0);
  // Set when the delays are used up. It keeps the disconnected status from opening another socket
  // until a recording starts.
  const gaveUp = useRef(false);

  // Nothing is timed or followed once the session has ended.
  const isLive = useLive();
  // Each timer is tracked until it fires, so that unmounting can cancel those still waiting.
  const later = (run: () => void, ms: number) => {
    if (!isLive()) {
      return;
    }
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  };
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  // Failures are swallowed: an error report that does not get through must not disturb the
  // session.
  const report = (code: string) =>
    ChatService.sendVoiceErrorMessage(code, latest.current.params.conversation?.id).catch(
      () => undefined,
    );

  useEffect(() => {
    if (voiceState === VoiceState.NONE) {
      // The return to NONE marks the end of a session, so the next first chunk sends a header
      // again.
      headerSent.current = false;
    }
  }, [voiceState]);

  useEffect(() => {
    // An unknown status is taken as denied, which leads to the system's permission request instead
    // of leaving the voice mode waiting.
    microphoneStatus().then(status =>
      dispatchVoice({
        type: ChatVoiceAction.setPermissionStatus,
        payload: status ?? RESULTS.DENIED,
      }),
    );
  }, [dispatchVoice]);

  // Runs for the way and the answer only.
  const followPermission = useEffectEvent(() => {
    // Undefined means the first check has not answered yet; the effect runs again when it has.
    if (communicationType !== CommunicationType.VOICE || micPermission === undefined) {
      return;
    }
    if (micPermission === RESULTS.GRANTED) {
      initVoiceRecorder();
    } else if (micPermission === RESULTS.DENIED) {
      request(MICROPHONE)
        .then(answer => {
          // The answer goes into the state, whose change runs this step again: a grant then starts
          // the recorder and a blocked answer takes the last branch.
          dispatchVoice({ type: ChatVoiceAction.setPermissionStatus, payload: answer });
          // A repeated denial leaves the state's value unchanged, so the effect would not run
          // again; the switch to the keyboard has to happen here.
          if (answer === RESULTS.DENIED) {
            dispatchParams({ type: ChatParamsAction.setKeyboard });
          }
        })
        .catch(() => dispatchParams({ type: ChatParamsAction.setKeyboard }));
    } else {
      // The remaining statuses cannot be settled by asking, so the chat goes to the keyboard and
      // reports the status in capitals behind the prefix.
      dispatchParams({ type: ChatParamsAction.setKeyboard });
      report(`${MIC_ERROR_PREFIX}${micPermission.toUpperCase()}`);
    }
  });
  useLayoutEffect(() => followPermission(), [communicationType, micPermission]);

  // The socket opens once the token is known, and again after the server closed it.
  const address = speechSocketUrlOf(voiceWebSocketUrl);
  const openSocket = useEffectEvent(() => {
    // A new recording after giving up earns a fresh set of tries. The reset must come before the
    // check below, which would otherwise return.
    if (gaveUp.current && voiceState === VoiceState.PROCESSING) {
      gaveUp.current = false;
      retries.current = 0;
    }
    // Connecting stands both for a socket being opened and for a reconnect delay running, so
    // neither can lead to a second socket.
    if (
      gaveUp.current ||
      token === undefined ||
      address === undefined ||
      socketStatus !== SocketStatus.DISCONNECTED
    ) {
      return;
    }
    // Dispatched before the socket is made, so a later run of the effect finds the status taken.
    dispatchVoice({
      type: ChatVoiceAction.onSocketStatusChanged,
      payload: SocketStatus.CONNECTING,
    });
    // The second argument is WebSocket's subprotocol, so the token travels in the opening
    // handshake and not in the address.
    const made = new WebSocket(address, token);
    made.binaryType = 'arraybuffer';
    made.onopen = () => {
      // A successful open starts the count over, so the next drop begins with the first delay
      // again.
      retries.current = 0;
      setOpen(true);
      dispatchVoice({
        type: ChatVoiceAction.onSocketStatusChanged,
        payload: SocketStatus.CONNECTED,
      });
    };
    made.onclose = () => {
      // Unmounting closes the socket as well, and that close must not start a reconnect.
      if (!isLive()) {
        return;
      }
      setOpen(false);
      // Clears the state only if it still holds this socket, so a late close cannot drop a newer
      // one.
      setSocket(current => (current === made ? undefined : current));
      // Reading past the end of the list gives undefined, which means no tries are left. With
      // three delays, the first three closes in a row each schedule a retry and the fourth gives
      // up.
      const delay = RECONNECT_DELAYS_MS[retries.current];
      retries.current += 1;
      // A few tries as the chat socket makes; then it waits for the next microphone press.
      if (delay === undefined) {
        // Must be set before the disconnected status is dispatched, because that status would
        // otherwise open a new socket at once.
        gaveUp.current = true;
      }
      dispatchVoice({
        type: ChatVoiceAction.onSocketStatusChanged,
        payload: delay === undefined ? SocketStatus.DISCONNECTED : SocketStatus.CONNECTING,
      });
      if (delay !== undefined) {
        // While the delay runs the status stays at connecting; the change to disconnected is what
        // makes the effect open the next socket.
        later(
          () =>
            dispatchVoice({
              type: ChatVoiceAction.onSocketStatusChanged,
              payload: SocketStatus.DISCONNECTED,
            }),
          delay,
        );
      }
    };
    setSocket(made);
  });
  // The voice state is among the dependencies so that a new recording can wake a session that had
  // given up.
  useEffect(() => openSocket(), [token, socketStatus, address, voiceState]);

  // Closes a socket when another takes its place and when the component unmounts. For one that has
  // already closed, the call does nothing.
  useEffect(() => () => socket?.close(), [socket]);

  useEffect(() => {
    onVoiceChunk(chunk => {
      // The flag follows renders and readyState the socket itself, which may have begun closing
      // since the last render. Chunks recorded meanwhile are dropped, not queued.
      if (!socket || !open || socket.readyState !== WebSocket.OPEN) {
        return;
      }
      if (latest.current.voice.socketStatus !== SocketStatus.CONNECTED) {
        return;
      }
      if (!headerSent.current) {
        // Marked on the first chunk that can be sent, and the header goes out before that chunk's
        // bytes.
        headerSent.current = true;
        socket.send(SttWavHeader());
      }
      const bytes = decodeBase64(chunk);
      if (bytes.length > 0) {
        socket.send(bytes);
      }
    });
    // An empty handler takes over on cleanup, so chunks no longer reach the old socket.
    return () => onVoiceChunk(() => undefined);
  }, [socket, open, socketStatus]);

  const onFrame = useEffectEvent((data: unknown) => {
    const now = latest.current;
    // Once the user has gone over to the keyboard, late frames must not change the text or send a
    // message.
    if (now.params.communicationType === CommunicationType.KEYBOARD) {
      return;
    }
    let read: unknown;
    try {
      // Binary data becomes undefined and then fails the frame check below, so it is ignored like
      // malformed text.
      read = typeof data === 'string' ? JSON.parse(data) : undefined;
    } catch {
      return;
    }
    const frame = v.safeParse(Frame, read);
    if (!frame.success) {
      return;
    }
    const { CommandCode, Payload: payloadText } = frame.output;
    // Reporting does not end the handling: a code listed among the error messages can also have a
    // reaction below.
    if (now.params.voiceErrorMessages?.some(each => each.errorCode === CommandCode)) {
      report(CommandCode);
    }
    const payload = payloadOf(payloadText);
    switch (sttReactionOf(CommandCode)) {
      case 'partial':
        // An empty text is still shown, replacing the one before; only a missing text is skipped.
        if (payload?.text !== undefined) {
          dispatchVoice({ type: ChatVoiceAction.onRecordingText, payload: payload.text });
        }
        return;
      case 'final': {
        // A result that arrives after the user stopped, or whose payload cannot be read, is
        // dropped. A readable payload without a text goes on as an empty one.
        if (!now.params.isSpeaking || payload === undefined) {
          return;
        }
        const text = payload.text ?? '';
        dispatchVoice({ type: ChatVoiceAction.onRecordingText, payload: text });
        dispatchVoice({
          type: ChatVoiceAction.onChangeVoiceStatus,
          payload: VoiceState.PROCESSED,
        });
        dispatchParams({ type: ChatParamsAction.onChangeTtsReadyState, payload: true });
        const send = () => {
          // Built when it runs, so a delayed send uses the params of that moment. When no message
          // comes back, neither the typing sign nor a request follows.
          const message = speechMessage(text, payload.audioId ?? '', latest.current.params);
          if (message) {
            dispatchParams({
              type: ChatParamsAction.setIconBehivor,
              payload: HeaderIconStatus.TYPING,
            });
            ChatService.sendMessage(message).catch(() => undefined);
          }
        };
        if (now.params.agentIsBot) {
          later(send, FINAL_SEND_DELAY_MS);
        } else {
          send();
        }
        return;
      }
      case 'sessionClosed':
        // The recorder stops at once, while the text and the voice state are cleared only after
        // the delay, so the last words stay readable.
        stopVoiceRecording();
        dispatchParams({ type: ChatParamsAction.onChangeTtsReadyState, payload: true });
        later(() => {
          dispatchVoice({ type: ChatVoiceAction.onRecordingText, payload: '' });
          dispatchVoice({ type: ChatVoiceAction.onChangeVoiceStatus, payload: VoiceState.NONE });
        }, SESSION_RESET_MS);
        return;
      case 'keyboard':
        dispatchParams({ type: ChatParamsAction.setKeyboard });
        return;
      default:
        return;
    }
  });
  useEffect(() => {
    if (!socket || !open) {
      return;
    }
    // The handler is an effect event, so it need not be attached again when the state changes,
    // only when the socket does.
    socket.onmessage = event => onFrame(event.data);
  }, [socket, open]);

  // The user stops: the session ends here and the server hears of it.
  const wasSpeaking = useRef(isSpeaking);
  useEffect(() => {
    const stopped = wasSpeaking.current && !isSpeaking;
    // Updated before the early return, so only the change from speaking to silent counts, and not
    // a later run caused by a new socket.
    wasSpeaking.current = isSpeaking;
    const state = latest.current.voice.voiceState;
    // Only a session that is processing or processed is ended here; in other states there is no
    // recording to stop.
    if (!stopped || (state !== VoiceState.PROCESSING && state !== VoiceState.PROCESSED)) {
      return;
    }
    stopVoiceRecording();
    dispatchVoice({ type: ChatVoiceAction.onRecordingText, payload: '' });
    dispatchVoice({ type: ChatVoiceAction.onChangeVoiceStatus, payload: VoiceState.NONE });
    // The local state is reset either way; without an open socket the closing command is simply
    // not sent.
    if (socket?.readyState === WebSocket.OPEN) {
      socket.send(JSON.stringify({ CommandCode: SttCommandCode.SSNCLS }));
    }
  }, [isSpeaking, socket, dispatchVoice]);
}
