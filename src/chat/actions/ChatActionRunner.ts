/*
 * Turns one button press into its effect: a chat message sent, a link or share sheet opened, or a
 * dispatch that changes the chat's overlays. The press first switches the speech flags off, then
 * sends its report if it carries one, and only then branches on the request's type. Parameters are
 * read through a ref at that moment, so the memoised runner keeps its identity while still seeing
 * fresh values. Failed reports, sends and shares are swallowed, so the step after them still runs.
 */
import { useContext, useMemo, useRef } from 'react';
import { Linking, Platform } from 'react-native';
import Share from 'react-native-share';
import { isOpenableAddress } from '@app/links';
import { chatBridge } from '@app/native';
import {
  ChatService,
  buttonLocationMessage,
  buttonPostbackMessage,
  buttonTextMessage,
  hasAddress,
  postbackTextMessage,
  quickReplyMessage,
  type ChatOutgoingMessage,
} from '../service';
import {
  ChatMessagesAction,
  ChatMessagesContext,
  ChatParamsAction,
  ChatParamsContext,
  HeaderIconStatus,
  type ChatParams,
} from '../state';
import { ChatButtonType, type ChatActionRequest } from './buttonTypes';
import { getChatLocation } from './chatLocation';
import { deepLinkFunctionOf, readLinkQuery } from './linkQuery';

/** Opens a button's link: on iOS a host function the link names, else the system's opener. */
export async function openChatLink(link: string): Promise<void> {
  // An empty link ends here, before the host or the system is asked.
  if (!link) {
    return;
  }
  if (Platform.OS === 'ios') {
    const pairs = readLinkQuery(link);
    const functionNumber = deepLinkFunctionOf(pairs);
    // The host checks the function against its own list before it opens anything.
    if (functionNumber !== undefined && chatBridge.onClickDeepLink(functionNumber, pairs)) {
      // The host took the call, so the link must not be opened a second time below. A falsy answer
      // falls through to the ordinary opener.
      return;
    }
  }
  if (!isOpenableAddress(link, 'chatLink')) {
    return;
  }
  try {
    if (await Linking.canOpenURL(link)) {
      await Linking.openURL(link);
    }
  } catch {
    // A link the system cannot open is dropped.
  }
}

/** The upload drawer's texts from a FILE_UPLOAD action; none when the text is no JSON record. */
export function uploadTextsOf(action: string): Record<string, string> | undefined {
  let read: unknown;
  try {
    read = JSON.parse(action);
  } catch {
    return undefined;
  }
  // JSON.parse also accepts null, numbers, strings and arrays; null needs its own test because its
  // typeof is "object" as well.
  if (typeof read !== 'object' || read === null || Array.isArray(read)) {
    return undefined;
  }
  // Entries that are not text are dropped: {"title":"Dosya ekle","max":5} keeps only the title.
  return Object.fromEntries(
    Object.entries(read).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  );
}

/**
 * Settles without rejecting when a send fails, so a postback's second message still goes out after
 * a failed first one.
 */
const send = (message: ChatOutgoingMessage) =>
  ChatService.sendMessage(message).catch(() => undefined);

/** Every press of a card, strip, popup or drawer button ends here. */
export function ChatActionRunner() {
  const { params, dispatchParams } = useContext(ChatParamsContext);
  const { dispatchMessage } = useContext(ChatMessagesContext);
  // A press runs after its card's exit: it sends with the parameters of that moment.
  const latest = useRef<ChatParams>(params);
  // Written on every render, which lets the memo below leave params out of its dependencies.
  latest.current = params;

  return useMemo(() => {
    const closeOverlays = () => {
      dispatchParams({ type: ChatParamsAction.hideActionPopup });
      dispatchParams({ type: ChatParamsAction.hidePdfDrawer });
      dispatchParams({ type: ChatParamsAction.hideActivityDrawer });
    };
    const clearChipper = () => dispatchMessage({ type: ChatMessagesAction.onPressChipper });
    const processing = () =>
      dispatchParams({
        type: ChatParamsAction.setIconBehivor,
        payload: HeaderIconStatus.PROCESSING,
      });

    async function act(request: ChatActionRequest): Promise<void> {
      // A snapshot for this press: both postback messages are built from it even if the parameters
      // change between them.
      const context = latest.current;
      const { action } = request;
      switch (request.type) {
        case ChatButtonType.LINK:
          closeOverlays();
          return openChatLink(action);
        case ChatButtonType.TEXT: {
          closeOverlays();
          const message = buttonTextMessage(action, request.uniqueID, context);
          if (message) {
            clearChipper();
            processing();
            await send(message);
          }
          return;
        }
        case ChatButtonType.LOCATION: {
          // Checked before the position is asked for, so no permission prompt appears when nothing
          // could be sent.
          if (!hasAddress(context)) {
            return;
          }
          clearChipper();
          const { latd, long } = await getChatLocation();
          // Finding the position can take seconds, so the parameters are read again here instead
          // of using the snapshot. A refused position arrives as "-1", "-1" and is still offered
          // to the message builder.
          const message = buttonLocationMessage(latd, long, latest.current);
          if (message) {
            await send(message);
          }
          return;
        }
        case ChatButtonType.POSTBACK: {
          const message = buttonPostbackMessage(action, context);
          if (!message) {
            return;
          }
          clearChipper();
          await send(message);
          const shown = postbackTextMessage(action, context);
          // Only an absent showText suppresses the text; null, false and "" all let it through.
          if (request.showText !== undefined && shown) {
            processing();
            await send(shown);
          }
          return;
        }
        case ChatButtonType.QUICKREPLY: {
          const message = quickReplyMessage(action, context);
          if (message) {
            clearChipper();
            processing();
            await send(message);
          }
          return;
        }
        case ChatButtonType.ACTION_POPUP:
          // The action is text, so the comparison is with the word "false"; an empty action still
          // dispatches.
          if (action !== 'false') {
            dispatchParams({ type: ChatParamsAction.setActionPopup, payload: action });
          }
          return;
        case ChatButtonType.SHARE:
          // The address is the service's: it reaches the share sheet only as a plain https page.
          if (isOpenableAddress(action, 'share')) {
            // The sheet rejects when the user dismisses it, which is an ordinary end to the press.
            await Share.open({ title: '', url: action }).catch(() => undefined);
          }
          return;
        case ChatButtonType.FILE_UPLOAD: {
          const texts = uploadTextsOf(action);
          // A record with no text entries gives an empty object, which is truthy and still opens
          // the upload modal.
          if (texts) {
            dispatchParams({ type: ChatParamsAction.setFileUploadModal, payload: texts });
          }
          return;
        }
        case ChatButtonType.CLOSE:
          dispatchParams({ type: ChatParamsAction.setIsEndConversation, payload: true });
          return;
        // Unknown types and CALLACTION end here, though their report has already been sent.
        default:
          return;
      }
    }

    return {
      async onClick(request: ChatActionRequest): Promise<void> {
        // A press silences the assistant.
        dispatchParams({ type: ChatParamsAction.onChangeTtsReadyState, payload: false });
        dispatchParams({ type: ChatParamsAction.onChangeSpeaking, payload: false });
        if (request.reportObject !== undefined && request.reportObject !== null) {
          await ChatService.sendReport(request.reportObject).catch(() => undefined);
        }
        await act(request);
      },
    };
  }, [dispatchParams, dispatchMessage]);
}
