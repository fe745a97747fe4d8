/*
 * Frames form fields in groups and rows, each with its own message store. A frame provides its
 * store through MessageContext, so the labels and controls inside can set or clear messages by
 * source, and the frame redraws with the newest one. Display names decide how children are
 * treated: labels stay as they are, while other elements are cloned with a wrapped onChange. A
 * group also sorts labels from controls and picks its layout from its direct children; a row keeps
 * them in the given order.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { Message } from '../elements/Message';
import { Icon } from '../icons/Icon';
import { Colors } from '../tokens/colors';
import {
  MessageContext,
  emptyMessageContent,
  type ClearKind,
  type MessageClassName,
  type MessageContent,
  type MessageContextValue,
  type MessageKind,
} from './context';
import { membersOf } from '@lib/values';
import { childrenOf, displayNameOf } from './focusOrder';
import * as Glyph from '../icons/glyphs';

/**
 * The order number records when the message was set and decides which of several is shown.
 */
interface StoredMessage {
  text: string;
  closable: boolean;
  className?: MessageClassName;
  order: number;
}

/**
 * The slots are independent: clearing a source's error leaves its notification and valid flag in
 * place.
 */
interface SourceMessages {
  error?: StoredMessage;
  notification?: StoredMessage;
  valid?: boolean;
}

type Store = Record<string, SourceMessages>;

/**
 * The order is left out, since it differs at each set. className is compared by identity, so a
 * caller that builds a new object on each drawing counts as sending a new message.
 */
const sameMessage = (a: StoredMessage | undefined, b: Omit<StoredMessage, 'order'>) =>
  a !== undefined && a.text === b.text && a.closable === b.closable && a.className === b.className;

/**
 * One group's messages by source. The newest message shown wins; setting a message equal
 * to the stored one changes nothing, so a label that re-sends its flags on every drawing
 * does not redraw the group again.
 */
export function useMessageStore(): MessageContextValue {
  const [store, setStore] = useState<Store>({});
  // A ref, because a new number alone must not cause a drawing.
  const counter = useRef(0);

  const setMessage = useCallback<MessageContextValue['setMessage']>(
    (source, text, type: MessageKind, closable = false, className) => {
      // The updater form reads the latest store, so the callback needs no dependencies and keeps
      // its identity across drawings. Returning prev unchanged tells React there is nothing new to
      // draw.
      setStore(prev => {
        const current = prev[source] ?? {};
        if (type === 'valid') {
          // Valid without a text only raises the flag; messages already stored for the source
          // stay.
          if (text === '' || text === undefined) {
            return current.valid ? prev : { ...prev, [source]: { ...current, valid: true } };
          }
        }
        // A valid message with a text is shown as a notification.
        const kind = type === 'valid' ? 'notification' : type;
        // An absent text is stored as "", which the selection below passes over, so setting an
        // empty message hides that kind for the source.
        const next = { text: text ?? '', closable: closable === true, className };
        if (sameMessage(current[kind], next)) {
          return prev;
        }
        // Numbers only rise, so a changed message moves to the front. With an error at 1 and a
        // notification at 2, the notification shows; setting a different error text gives it 3 and
        // the error shows.
        counter.current += 1;
        return { ...prev, [source]: { ...current, [kind]: { ...next, order: counter.current } } };
      });
    },
    [],
  );

  const clearMessage = useCallback((source: string, type: ClearKind) => {
    setStore(prev => {
      const current = prev[source];
      if (!current) {
        return prev;
      }
      // Dropping the whole entry also removes the source's valid flag, which clearing an error or
      // a notification does not.
      if (type === 'all') {
        const rest = { ...prev };
        delete rest[source];
        return rest;
      }
      // Clearing an empty slot keeps the same store object, so repeated clears cause no new
      // drawing.
      if (current[type] === undefined) {
        return prev;
      }
      return { ...prev, [source]: { ...current, [type]: undefined } };
    });
  }, []);

  // Looks through both slots of each source for the non-empty text with the highest order.
  // Validity is gathered separately: one valid source is enough, even while another source shows
  // an error.
  const messageContent = useMemo<MessageContent>(() => {
    let shown: (StoredMessage & { type: 'error' | 'notification' }) | undefined;
    let isValid = false;
    for (const entry of Object.values(store)) {
      isValid = isValid || entry.valid === true;
      for (const type of ['error', 'notification'] as const) {
        const m = entry[type];
        if (m && m.text !== '' && (!shown || m.order > shown.order)) {
          shown = { ...m, type };
        }
      }
    }
    // With no text to show, the valid flag must still get through, as the group draws its tick
    // from it.
    if (!shown) {
      return { ...emptyMessageContent, isValid };
    }
    return {
      message: shown.text,
      messageType: shown.type,
      isValid,
      closable: shown.closable,
      className: shown.className,
    };
  }, [store]);

  // The context value changes only when the store's content does, so consumers are not redrawn
  // merely because the group was.
  return useMemo(
    () => ({ setMessage, clearMessage, messageContent }),
    [setMessage, clearMessage, messageContent],
  );
}

// The platform passes change events as they are; handlers read the text from the second
// argument or from the event's target value.
const normaliseEvent = (event: unknown) => event;

/**
 * Clones the child with the extra props and an onChange that forwards all arguments to the child's
 * own handler and returns its result. A child without a handler still gets one, which returns
 * undefined. onChange comes after the spread, so extra cannot replace it.
 */
function withChangeWrapper(child: React.ReactElement, extra?: Record<string, unknown>) {
  const own = membersOf(child.props).onChange;
  const props: Record<string, unknown> = {
    ...extra,
    onChange: (first: unknown, ...rest: unknown[]) =>
      typeof own === 'function' ? own(normaliseEvent(first), ...rest) : undefined,
  };
  return React.cloneElement(child, props);
}

const isFragment = (child: React.ReactElement) => child.type === React.Fragment;

/** Labels as they are, boxes rebuilt with wrapped children, other controls wrapped. */
function placeChild(child: React.ReactElement, extra?: Record<string, unknown>) {
  // Only one level is opened: grandchildren are wrapped, but a Block nested in a Block is treated
  // as a plain control. The extra props are not handed down, so a control inside a Block gets no
  // lineless flag from the group.
  if (displayNameOf(child) === 'Block' || isFragment(child)) {
    const inner = React.Children.map(childrenOf(child), grandChild =>
      React.isValidElement(grandChild) ? withChangeWrapper(grandChild) : grandChild,
    );
    return React.cloneElement(child, {}, inner);
  }
  return withChangeWrapper(child, extra);
}

/**
 * The flags are independent and several can hold at once; the group's drawing decides which takes
 * precedence.
 */
interface Layout {
  hasSlider: boolean;
  borderedTextField: boolean;
  nonBlockCheckboxes: boolean;
  blockCheckboxes: boolean;
  adjacentInput: boolean;
  hasRadioGroup: boolean;
}

/** How a group lays out, from its direct children's display names. */
export function classifyGroup(children: React.ReactNode): Layout {
  const layout: Layout = {
    hasSlider: false,
    borderedTextField: false,
    nonBlockCheckboxes: false,
    blockCheckboxes: false,
    adjacentInput: false,
    hasRadioGroup: false,
  };
  // Children inside a Block or fragment are not looked at, so a Switch wrapped in one does not
  // place the label beside it.
  React.Children.forEach(children, child => {
    if (!React.isValidElement(child)) {
      return;
    }
    const props = membersOf(child.props);
    switch (displayNameOf(child)) {
      case 'Slider':
        layout.hasSlider = true;
        break;
      case 'TextField':
      case 'TextArea':
        layout.borderedTextField = layout.borderedTextField || props.bordered === true;
        break;
      case 'Checkbox':
        // A checkbox falls into one of three cases: block, with a non-empty string label, or
        // neither. The last, which includes a label given as an element, sits beside the group's
        // label like a switch.
        if (props.block) {
          layout.blockCheckboxes = true;
        } else if (typeof props.label === 'string' && props.label !== '') {
          layout.nonBlockCheckboxes = true;
        } else {
          layout.adjacentInput = true;
        }
        break;
      case 'Switch':
        layout.adjacentInput = true;
        break;
      case 'RadioGroup':
        layout.hasRadioGroup = true;
        break;
    }
  });
  return layout;
}

export interface GroupProps extends Omit<ViewProps, 'style'> {
  name?: string;
  children?: React.ReactNode;
  className?: StyleProp<ViewStyle>;
  /**
   * Both place flags default to false, so a group given neither is drawn as a middle one.
   */
  isFirstChild?: boolean;
  isLastChild?: boolean;
}

/**
 * The framed paddings make up for the border so that content does not shift when a message
 * appears. Sideways, 2 of border and 18 of padding equal the plain 20. At the top, a first group
 * has -16 + 2 + 14 = 0, as without a frame, and a later one -2 + 2 + 15 = 15, the same as
 * plainTop. Change these numbers together.
 */
const styles = StyleSheet.create({
  plain: { paddingLeft: 20, paddingRight: 20 },
  plainTop: { paddingTop: 15 },
  middleLine: { borderBottomWidth: 1, borderBottomColor: Colors.white },
  framed: { borderWidth: 2, borderColor: Colors.Error, paddingLeft: 18, paddingRight: 18 },
  framedFirst: { marginTop: -16, paddingTop: 14 },
  framedLater: { marginTop: -2, paddingTop: 15 },
  topCorners: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  bottomCorners: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
  stacked: { flexDirection: 'column' },
  adjacent: {
    flexDirection: 'row',
    flexWrap: 'nowrap',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  labelArea: { width: '100%', marginLeft: 1, marginRight: 5 },
  labelAreaAdjacent: { marginLeft: 1, marginRight: 5 },
  controlArea: { width: '100%' },
  controlBordered: { marginTop: 8 },
  controlBlockCheckboxes: { marginTop: 10 },
  controlRadioGroup: { marginTop: 5 },
  controlCheckboxRow: { width: '100%', flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  validTick: { position: 'absolute', right: 16 },
  validIcon: { width: 32, height: 32 },
  row: { paddingLeft: 20, paddingRight: 20, paddingTop: 15, paddingBottom: 10 },
});

/** The red frame a message puts around a group, by the group's place among its siblings. */
function messageFrame(first: boolean, last: boolean): StyleProp<ViewStyle> {
  // Must be tested before the single cases, or a lone group would return early with only its top
  // corners rounded.
  if (first && last) {
    return [styles.framed, styles.framedFirst, styles.topCorners, styles.bottomCorners];
  }
  if (first) {
    return [styles.framed, styles.framedFirst, styles.topCorners];
  }
  if (last) {
    return [styles.framed, styles.framedLater, styles.bottomCorners];
  }
  return [styles.framed, styles.framedLater];
}

function InlineMessage({
  name,
  content,
  clearMessage,
  withClassName,
}: {
  name?: string;
  content: MessageContent;
  clearMessage: MessageContextValue['clearMessage'];
  withClassName: boolean;
}) {
  // Groups pass false and rows pass true, so a message's own styles take effect only in a row.
  const cls = withClassName ? content.className : undefined;
  return (
    <Message
      inputMsg
      id={name}
      testID={name}
      msgType={content.messageType}
      closeable={content.closable}
      scrollable={false}
      onCloseAction={() => clearMessage('label', 'notification')}
      iconStyle={cls?.iconStyle}
      iconContainerStyle={cls?.iconContainerStyle}
      errorMsgStyle={cls?.errorMsgStyle}
    >
      {content.message}
    </Message>
  );
}

/** A group's own message store and what it shows now. */
function useGroupMessages() {
  // The calling component both provides this store and reads it, so a message set by a child
  // redraws the frame around that child.
  const store = useMessageStore();
  const { messageContent } = store;
  return { store, messageContent, hasMessage: messageContent.message !== '' };
}

// toArray keys the children, so the lists rebuilt from them keep stable keys.
const elementChildren = (children: React.ReactNode): React.ReactElement[] =>
  React.Children.toArray(children).filter((child): child is React.ReactElement =>
    React.isValidElement(child),
  );

function GroupElement({
  name,
  children,
  className,
  isFirstChild = false,
  isLastChild = false,
  ...rest
}: GroupProps) {
  const { store, messageContent, hasMessage } = useGroupMessages();
  const layout = classifyGroup(children);

  const labels: React.ReactNode[] = [];
  const controls: React.ReactNode[] = [];
  // Labels end up ahead of the controls whatever order they were written in. lineless is passed as
  // false too, so it overrides a value the control set itself.
  elementChildren(children).forEach(child => {
    if (displayNameOf(child) === 'Label') {
      labels.push(child);
    } else {
      controls.push(placeChild(child, { lineless: isLastChild }));
    }
  });

  // The message frame replaces the plain styles rather than adding to them. Without a message, a
  // first group has no top padding and only middle groups draw the line below.
  const frame = hasMessage
    ? messageFrame(isFirstChild, isLastChild)
    : [
        styles.plain,
        !isFirstChild ? styles.plainTop : undefined,
        !isFirstChild && !isLastChild ? styles.middleLine : undefined,
      ];

  // Labelled non-block checkboxes take precedence: their wrapping row replaces the other control
  // styles, even if the group also holds a bordered text field.
  const controlStyle = layout.nonBlockCheckboxes
    ? styles.controlCheckboxRow
    : [
        styles.controlArea,
        layout.borderedTextField ? styles.controlBordered : undefined,
        layout.blockCheckboxes ? styles.controlBlockCheckboxes : undefined,
        layout.hasRadioGroup ? styles.controlRadioGroup : undefined,
      ];

  // The message and the tick exclude each other: a valid group with a message shows only the
  // message. The tick's top is 30 - 16 = 14 in a first group and 30 - 2 = 28 in later ones.
  // className comes last in the style list, so it can override the frame.
  return (
    <MessageContext.Provider value={store}>
      <View {...rest} style={[frame, className]}>
        <View style={layout.adjacentInput ? styles.adjacent : styles.stacked}>
          <View style={layout.adjacentInput ? styles.labelAreaAdjacent : styles.labelArea}>
            {labels}
          </View>
          <View style={controlStyle}>{controls}</View>
        </View>
        {hasMessage ? (
          <InlineMessage
            name={name}
            content={messageContent}
            clearMessage={store.clearMessage}
            withClassName={false}
          />
        ) : messageContent.isValid ? (
          <Icon
            iconName={Glyph.correct}
            id="valid_icon"
            testID="valid_icon"
            className={{
              containerStyle: [styles.validTick, { top: 30 - (isFirstChild ? 16 : 2) }],
              style: styles.validIcon,
            }}
          />
        ) : null}
      </View>
    </MessageContext.Provider>
  );
}
// Code that goes by display names sees this name, not the Group under which the form offers it.
GroupElement.displayName = 'Form.Input';

function RowElement({
  name,
  children,
  className,
  isFirstChild = false,
  isLastChild = false,
  ...rest
}: GroupProps) {
  const { store, messageContent, hasMessage } = useGroupMessages();
  // Children keep their written order and share one box. No lineless flag is passed, and a row
  // draws no tick when it is valid.
  const placed = elementChildren(children).map(child =>
    displayNameOf(child) === 'Label' ? child : placeChild(child),
  );
  return (
    <MessageContext.Provider value={store}>
      <View
        {...rest}
        style={[hasMessage ? messageFrame(isFirstChild, isLastChild) : styles.row, className]}
      >
        {placed}
        {hasMessage ? (
          <InlineMessage
            name={name}
            content={messageContent}
            clearMessage={store.clearMessage}
            withClassName
          />
        ) : null}
      </View>
    </MessageContext.Provider>
  );
}
RowElement.displayName = 'Form.InputRow';

export const FormGroup = GroupElement;
export const FormRow = RowElement;
