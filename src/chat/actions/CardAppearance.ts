import { useContext, useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { usePressStep } from '@app/requests';
import { ChatMessagesAction, ChatMessagesContext } from '../state';
import type { ChatActionRequest } from './buttonTypes';
import { ChatActionRunner } from './ChatActionRunner';

export const CARD_MOTION_MS = 400;
/** How far a card slides in from, and back out to. */
export const SLIDE_DISTANCE = 40;

function move(opacity: Animated.Value, left: Animated.Value, shown: boolean) {
  const timing = (value: Animated.Value, toValue: number) =>
    Animated.timing(value, {
      toValue,
      duration: CARD_MOTION_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
  return Animated.parallel([
    timing(opacity, shown ? 1 : 0),
    timing(left, shown ? 0 : SLIDE_DISTANCE),
  ]);
}

/**
 * A card's entrance and exit: `clickable` once it has come in (the card's items are disabled
 * before); an animated press takes it out, removes its message for good and then runs the
 * action, once.
 */
export function CardAppearance({ messageId }: { messageId?: number | string }) {
  const { dispatchMessage } = useContext(ChatMessagesContext);
  const { onClick: run } = ChatActionRunner();
  const [opacity] = useState(() => new Animated.Value(0));
  const [left] = useState(() => new Animated.Value(SLIDE_DISTANCE));
  const [clickable, setClickable] = useState(false);
  // Taken by the first animated press: a second one in the same frame sees the card leaving.
  const { leadOnce: leave, hasLed: isLeaving } = usePressStep();
  const running = useRef<Animated.CompositeAnimation | undefined>(undefined);

  useEffect(() => {
    const entrance = move(opacity, left, true);
    running.current = entrance;
    entrance.start(({ finished }) => {
      if (finished && !isLeaving()) {
        setClickable(true);
      }
    });
    return () => running.current?.stop();
  }, [opacity, left, isLeaving]);

  const onClick = (request: ChatActionRequest, animate = true): Promise<void> => {
    if (!animate) {
      return run(request);
    }
    let done: Promise<void> = Promise.resolve();
    leave(() => {
      setClickable(false);
      running.current?.stop();
      done = exitThenRun(request);
    });
    return done;
  };

  const exitThenRun = (request: ChatActionRequest) =>
    new Promise<void>(resolve => {
      const exit = move(opacity, left, false);
      running.current = exit;
      exit.start(({ finished }) => {
        // A card taken away mid-exit (the conversation closed) does not act any more.
        if (!finished) {
          resolve();
          return;
        }
        if (messageId !== undefined) {
          dispatchMessage({ type: ChatMessagesAction.onClickCardForHidden, payload: messageId });
        }
        run(request).then(resolve, resolve);
      });
    });

  return { clickable, opacity, left, onClick };
}
