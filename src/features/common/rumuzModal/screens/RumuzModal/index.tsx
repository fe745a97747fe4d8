/*
 * Shows a bottom sheet with one text field, sends the text through the caller's request and
 * reports the result through the caller's callbacks. Two animated heights, the sheet and the clear
 * area above it, are moved together by keyboard events, focus and save results. Every way of
 * closing goes through one path: the keyboard leaves first if it is up, then the caller is told,
 * the sheet slides out and the route is left. Refs carry the state that this path and the
 * listeners share, because they outlive single renders.
 */
import { taskTimeout } from '@app/handoffs/taskTimers';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  BackHandler,
  Dimensions,
  Keyboard,
  Platform,
  View,
  type KeyboardEvent,
  type Text,
} from 'react-native';
import { useLive, usePressStep } from '@app/requests';
import { useFocusEffect } from '@react-navigation/native';
import { Avatar } from '@components/Avatar';
import { Label } from '@components/Label';
import { Device } from '@platform/device/constants';
import {
  androidStatusBarColorRN,
  convertAccessibilityLocale,
  focusToTitle,
  isIphoneX,
} from '@app/device/utils';
import { StatusBarType } from '@app/enums';
import { NativeBridge } from '@app/native/NativeBridge';
import type { AnswerRecord } from '@app/requests';
import { appState } from '@app/state/appState';
import type { FeatureScreenProps } from '@app/stacks';
import { useSlice } from '@lib/state';
import { Block } from '@ui/elements/Block';
import { Button } from '@ui/elements/Button';
import { Element } from '@ui/elements/Element';
import { Link } from '@ui/elements/Link';
import { Form, TextField } from '@ui/form';
import { staticImageList } from '@ui/lists';
import { InfoModule, Loader } from '@ui/media';
import { Colors } from '@ui/tokens/colors';
import { required } from '@ui/validators';
import {
  FOCUS_RISE_MS,
  MESSAGE_LINE,
  SHEET_ANIMATION_MS,
  loweredSheetHeight,
  loweredTopArea,
  outcomeGrowth,
  raisedSheetBase,
  screenReaderKeyboardHeight,
  type SheetDevice,
} from '../../geometry';
import type { RumuzModalRoutes } from '../../routes';
import { leaveSheet } from '../../leaveSheet';
import { saveNickname } from '../../saveNickname';
import { styles } from './styles';

type Props = FeatureScreenProps<RumuzModalRoutes, 'RumuzModal'>;

/**
 * A refused nickname has no view of its own: the form stays, with the message under the field.
 * Once the view is 'success' or 'error' nothing sets it back to 'form'.
 */
type SheetView = 'form' | 'success' | 'error';

const DEFAULT_MAX_LENGTH = 16;

function sheetDevice(): SheetDevice {
  return {
    os: Platform.OS,
    notched: isIphoneX(),
    statusBarHeight: Device.statusBarHeight,
    windowHeight: Dimensions.get('window').height,
  };
}

/** The sheet in which the user names a payee, a bill or an order; the caller's request saves it. */
export function RumuzModal({ navigation, route }: Props) {
  const params = route.params ?? {};
  const texts = useSlice(appState, s => s.lang?.RumuzModal);
  const screenReader = useSlice(appState, s => s.isScreenReaderActive);
  // Texts that are not loaded yet read as an empty string, so the sheet can render before the
  // language arrives.
  const t = (key: keyof NonNullable<typeof texts>) => texts?.[key] ?? '';
  // The measurements of the first render are kept for the life of the sheet, so the animation
  // targets are worked out from one fixed window height.
  const device = useRef(sheetDevice()).current;

  const [contactRumuz, setContactRumuz] = useState(params.EditName ?? '');
  // The form reports here whether its validations pass. It starts false, so Save is off until the
  // first report.
  const [buttonEnableFlag, setButtonEnableFlag] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');
  const [view, setView] = useState<SheetView>('form');

  const titleRef = useRef<Text>(null);
  // The sheet starts with no height under a top area as tall as the window, so the first move
  // slides it in from the bottom edge.
  const animationHeight = useRef(new Animated.Value(0)).current;
  const blockHeight = useRef(new Animated.Value(device.windowHeight)).current;

  // The answer onClose will receive: null until the bank accepts or refuses a nickname. A failed
  // save leaves it as it was.
  const lastAnswer = useRef<AnswerRecord | null>(null);
  // Set when a close has to wait for the keyboard; the end of the lowering animation reads it,
  // clears it and finishes the close.
  const goBackMark = useRef(false);
  // Nothing has been shown yet: a close before any keyboard does not wait for one.
  const keyboardHidden = useRef(!Keyboard.isVisible());
  // The last keyboard height the sheet was raised for, which the frame listener compares with a
  // new one.
  const keyboardHeight = useRef(0);
  // The sheet closes once, whichever way the customer asks.
  const { leadOnce: closeOnce } = usePressStep();
  const isLive = useLive();
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // The save's own spinner, and one save at a time.
  const saving = usePressStep();
  const showLoading = saving.busy;
  // Refreshed on each render so that the memoized callbacks below read current values without
  // listing them as dependencies. Listed there, each keystroke would give the callbacks a new
  // identity, resubscribe the keyboard listeners and run the focus effect again.
  const latest = useRef({ contactRumuz, errorMessage, screenReader, params });
  latest.current = { contactRumuz, errorMessage, screenReader, params };

  // Runs a step in a later task. The timer is kept in the set so that unmounting can cancel it,
  // and the live check covers a step whose timer has already fired.
  const later = useCallback(
    (step: () => void) => {
      const timer = taskTimeout(() => {
        timers.current.delete(timer);
        if (isLive()) {
          step();
        }
      }, 0);
      timers.current.add(timer);
    },
    [isLive],
  );

  // Gives 30 for a message or a blank field, otherwise 0: 'Ece' without a message gives 0, and
  // three spaces give 30.
  const messageLine = () =>
    latest.current.errorMessage || !latest.current.contactRumuz.trim() ? MESSAGE_LINE : 0;

  // Both heights move in parallel over the same duration, so the sheet's top edge and the area
  // above it stay together. The native driver is off because it cannot animate layout properties
  // such as height. The end callback also runs when another animation interrupts this one, and
  // `then` is called in that case too, as long as the sheet is live.
  const moveTo = useCallback(
    (sheet: number, top: number, duration = SHEET_ANIMATION_MS, then?: () => void) => {
      Animated.parallel([
        Animated.timing(animationHeight, { toValue: sheet, duration, useNativeDriver: false }),
        Animated.timing(blockHeight, { toValue: top, duration, useNativeDriver: false }),
      ]).start(() => {
        if (isLive()) {
          then?.();
        }
      });
    },
    [animationHeight, blockHeight, isLive],
  );

  // With an 800-point window on iOS, a 300-point keyboard and 'Ece' in the field, the sheet
  // becomes 210 + 300 + 0 = 510 and the top area 290. With a blank field they are 540 and 260.
  const raise = useCallback(
    (height: number, duration = SHEET_ANIMATION_MS) => {
      const sheet = raisedSheetBase(device) + height + messageLine();
      moveTo(sheet, device.windowHeight - sheet, duration);
    },
    [device, moveTo],
  );

  // The order matters to callers: onClose runs while the sheet is still on screen, then the sheet
  // slides to zero, and only then is the route left. The nickname is read inside the delayed step,
  // so it is the field's text at that moment, saved or not.
  const finishClosing = useCallback(() => {
    later(() => {
      const { params: current, contactRumuz: nickname } = latest.current;
      current.onClose?.(lastAnswer.current, nickname);
      moveTo(0, device.windowHeight, SHEET_ANIMATION_MS, () =>
        later(() => leaveSheet(navigation, current.backToNavigationName)),
      );
    });
  }, [later, moveTo, device, navigation]);

  // The message line is added to the sheet and taken from the top area, so their sum does not
  // change: 345 and 455 become 375 and 425 for a blank field on an 800-point iPhone without a
  // notch.
  const lower = useCallback(() => {
    const line = messageLine();
    moveTo(
      loweredSheetHeight(device) + line,
      loweredTopArea(device) - line,
      SHEET_ANIMATION_MS,
      () => {
        // The mark is cleared before closing goes on, so a later lowering does not start a second
        // close.
        if (goBackMark.current) {
          goBackMark.current = false;
          finishClosing();
        }
      },
    );
  }, [device, moveTo, finishClosing]);

  const close = useCallback(() => {
    closeOnce(() => {
      // With no keyboard to wait for, the close goes straight on. A screen reader user also takes
      // this way, because the sheet was raised for an assumed keyboard and no hide event may
      // follow.
      if (keyboardHidden.current || latest.current.screenReader || !Keyboard.isVisible()) {
        finishClosing();
      } else {
        // The rest of the close hangs on the hide event: it lowers the sheet, and the end of that
        // animation finds this mark. The mark is set before the dismissal so that it is in place
        // whenever the event comes.
        goBackMark.current = true;
        Keyboard.dismiss();
      }
    });
  }, [closeOnce, finishClosing]);

  // Keyboard following, and the window's keyboard mode while the modal lives.
  useEffect(() => {
    const shown = (event: KeyboardEvent) => {
      keyboardHidden.current = false;
      const height = event.endCoordinates?.height ?? 0;
      keyboardHeight.current = height;
      if (Platform.OS === 'android') {
        // On Android the first height seen is stored in app state, where the focus handlers find
        // it and can raise the sheet before the keyboard reports itself. Once a height is known, a
        // showing keyboard clears the server message instead.
        if (!appState.getState().KeyboardHeight) {
          appState.setKeyboardHeight(height);
        } else {
          setErrorMessage('');
        }
      }
      raise(height);
    };
    const hidden = () => {
      // Set before lowering, so a close pressed during the animation does not wait for a hide
      // event that has already passed.
      keyboardHidden.current = true;
      lower();
    };
    const frame = (event: KeyboardEvent) => {
      const height = event.endCoordinates?.height ?? 0;
      // A missing start position counts as Infinity, so as upward movement. With no height
      // recorded yet, a 300-point keyboard whose top goes from 800 to 500 raises the sheet; one
      // going from 500 to 800 moves down and takes the hidden path.
      const movesUp = (event.startCoordinates?.screenY ?? Infinity) > event.endCoordinates.screenY;
      if (Math.abs(height - keyboardHeight.current) > 50 && movesUp) {
        keyboardHeight.current = height;
        raise(height);
      } else {
        hidden();
      }
    };
    // iOS announces the keyboard before it moves, so the sheet can travel along with it. Android
    // generally reports only afterwards, hence the "did" events there.
    const subscriptions =
      Platform.OS === 'android'
        ? [
            Keyboard.addListener('keyboardDidShow', shown),
            Keyboard.addListener('keyboardDidHide', hidden),
          ]
        : [
            Keyboard.addListener('keyboardWillShow', shown),
            Keyboard.addListener('keyboardWillHide', hidden),
            Keyboard.addListener('keyboardWillChangeFrame', frame),
          ];
    // The keyboard mode belongs to the whole Android window and not to this screen, so the cleanup
    // sets it to pan and the resize mode does not outlast the sheet.
    if (Platform.OS === 'android') {
      NativeBridge.Appearance.setAdjustResize();
    }
    const focusTimer = Platform.OS === 'ios' ? focusToTitle(titleRef) : undefined;
    // Unmounting cancels the delayed steps still in this set. The cleanup also runs if `raise` or
    // `lower` changes identity, and would then drop a close in progress, so their dependencies
    // need to stay stable.
    const pending = timers.current;
    return () => {
      clearTimeout(focusTimer);
      subscriptions.forEach(subscription => subscription.remove());
      pending.forEach(clearTimeout);
      pending.clear();
      if (Platform.OS === 'android') {
        NativeBridge.Appearance.setAdjustPan();
      }
    };
  }, [raise, lower]);

  useFocusEffect(
    useCallback(() => {
      // A value from the caller that is not in the enum falls back to light content, which is
      // paired with the red background; the other styles get the white one.
      const statusBarType =
        Object.values(StatusBarType).find(one => one === latest.current.params.statusBarType) ??
        StatusBarType.lightContent;
      appState.setBarStyle({
        statusBarType,
        backgroundColor: androidStatusBarColorRN(
          statusBarType === StatusBarType.lightContent ? Colors.TavrenRed : Colors.ShadyWhite,
        ),
      });
      // Returning true tells React Native the press is handled. Otherwise the navigator would
      // remove the sheet itself, without the keyboard wait, the slide or onClose.
      const back = BackHandler.addEventListener('hardwareBackPress', () => {
        close();
        return true;
      });
      if (latest.current.screenReader) {
        // The sheet stands raised although no keyboard was reported, so it is marked hidden and a
        // close will not wait for one.
        keyboardHidden.current = true;
        raise(screenReaderKeyboardHeight(device));
      } else if (Platform.OS === 'android' && appState.getState().KeyboardHeight) {
        // The field takes focus by itself here, so the sheet goes directly to the height stored
        // from an earlier keyboard and does not stop at the lowered position first.
        raise(appState.getState().KeyboardHeight);
      } else {
        // Until a keyboard shows, the sheet stands where it stands without one.
        lower();
      }
      return () => back.remove();
    }, [close, raise, lower, device]),
  );

  const onFieldFocus = () => {
    setErrorMessage('');
    const known = appState.getState().KeyboardHeight;
    // Android reports the keyboard only once it is up; the stored height lets the sheet start at
    // once, in 120 ms instead of 250. On iOS the "will show" event does this work.
    if (Platform.OS === 'android' && known) {
      raise(known, FOCUS_RISE_MS);
    }
  };

  // Setting a value directly stops the animation running on it, so the lowering begun by the
  // keyboard's dismissal does not overwrite the new height. A refusal on an 800-point iPhone
  // without a notch gives 345 + 22 = 367 for the sheet and 455 - 22 = 433 above it.
  const jump = (growth: number) => {
    animationHeight.setValue(loweredSheetHeight(device) + growth);
    blockHeight.setValue(loweredTopArea(device) - growth);
  };

  const save = async () => {
    // The keyboard's done key reaches this through the form's submit, without passing the button's
    // disabled state, so both conditions are checked again here.
    if (saving.busy || !buttonEnableFlag) {
      return;
    }
    Keyboard.dismiss();
    // The text is fixed before the request starts, so the callbacks name what was sent even if the
    // field changes while the answer is awaited.
    const nickname = contactRumuz;
    const result = await saving.run(() => saveNickname(params, nickname));
    // A second press, or a sheet already gone: nothing to show.
    if (!result || !isLive()) {
      return;
    }
    if (result.outcome === 'accepted') {
      lastAnswer.current = result.answer;
      params.onSuccess?.(result.answer, nickname);
      jump(outcomeGrowth('accepted', device));
      setView('success');
    } else if (result.outcome === 'refused') {
      // The refusal is kept for onClose, but neither onSuccess nor onError hears of it. The user
      // can correct the text and save again.
      lastAnswer.current = result.answer;
      jump(outcomeGrowth('refused', device));
      setErrorMessage(result.message);
    } else {
      params.onError?.(result.error);
      jump(outcomeGrowth('failed', device));
      setView('error');
    }
  };

  const closeLabel = convertAccessibilityLocale('Ekranı kapat', 'Close window');
  // Capitals win over a picture: the avatar gets the image path only when the contact has no
  // capitals.
  const contact = params.Contact ?? {};
  // A caller's text replaces the sheet's own one only when it is given; an empty string counts as
  // given and shows nothing.
  const staticTexts = params.staticTexts ?? {};

  return (
    <View style={styles.screen}>
      <Animated.View style={[styles.topArea, { height: blockHeight }]}>
        <Block.TouchableOpacity
          testID="rumuzmodal_closemodal_touchableopacity"
          accessibilityLabel={closeLabel}
          onClick={close}
          className={{ style: { flex: 1 } }}
        >
          <View />
        </Block.TouchableOpacity>
      </Animated.View>
      <Animated.View
        testID="rumuzmodal_sheet_view"
        style={[styles.sheet, { height: animationHeight }]}
      >
        {showLoading ? <Loader visible className={styles.loader} /> : null}
        <Block.TouchableOpacity
          testID="rumuzmodal_draggable_touchableopacity"
          accessibilityLabel={closeLabel}
          onClick={close}
          className={{ style: styles.titleArea }}
        >
          <View style={styles.handle} />
          <Element
            innerRef={titleRef}
            testID="rumuzmodal_header_element"
            accessibilityRole="header"
            className={styles.title}
          >
            {t('Title')}
          </Element>
        </Block.TouchableOpacity>
        <View style={styles.body}>
          {view === 'form' ? (
            <>
              <View style={styles.contactRow}>
                <Avatar
                  testID="rumuzmodal_nickname_avatar"
                  imagePath={contact.AvatarCapitals ? undefined : contact.Avatar}
                  imageText={contact.AvatarCapitals}
                  className={{
                    container: [
                      styles.avatar,
                      contact.AvatarBackgroundColor
                        ? { backgroundColor: contact.AvatarBackgroundColor }
                        : null,
                    ],
                    image: styles.avatar,
                    imageText: contact.AvatarTextColor
                      ? { color: contact.AvatarTextColor }
                      : undefined,
                  }}
                />
                <Element
                  testID="rumuzmodal_avatartext_element"
                  numberOfLines={1}
                  className={styles.name}
                >
                  {contact.Name}
                </Element>
              </View>
              <Form onButtonStatusChange={setButtonEnableFlag} onSubmit={() => save()}>
                <Form.Row name="nickNameRow">
                  <Form.Group name="nickName" isLastChild>
                    <Label id="nickNameLabel" text={params.placeholder ?? t('Placeholder')} />
                    <TextField
                      name="nickName"
                      id="nickNameTextField"
                      testID="rumuzmodal_nickname_textfield"
                      value={contactRumuz}
                      maxLength={params.rumuzInputMaxLength ?? DEFAULT_MAX_LENGTH}
                      placeholder={params.placeholder ?? t('Placeholder')}
                      type={Platform.OS === 'android' ? 'visible-password' : 'ascii-capable'}
                      returnKeyType="done"
                      returnKeyLabel={convertAccessibilityLocale('Tamam', 'Done')}
                      blurOnSubmit
                      autoFocus={!screenReader}
                      validations={[required(t('ValidationMessage'), true)]}
                      onFocus={onFieldFocus}
                      onChange={(_event, text) => setContactRumuz(text)}
                    />
                  </Form.Group>
                </Form.Row>
              </Form>
              {errorMessage ? (
                <Element testID="rumuzmodal_message_element" className={styles.message}>
                  {errorMessage}
                </Element>
              ) : null}
              <Button
                testID="rumuzmodal_save_button"
                text={t('Save')}
                disabled={!buttonEnableFlag || showLoading}
                onClick={() => save()}
                className={{ containerStyle: styles.save }}
              />
              <Link
                testID="rumuzmodal_cancel_link"
                text={t('Cancel')}
                onClick={close}
                className={{ style: styles.cancel }}
              />
            </>
          ) : (
            <>
              <InfoModule
                testID="rumuzmodal_lottie_info"
                imagePath={staticImageList(view === 'success' ? 'success' : 'errorcross')}
                isLoopForever={false}
                imgStyle={styles.info}
                headerText={
                  view === 'success'
                    ? (staticTexts.successHeader ?? t('SuccessHeader'))
                    : (staticTexts.errorHeader ?? t('ErrorHeader'))
                }
                headerSubText={
                  view === 'success'
                    ? (staticTexts.successDescription ?? t('SuccessDescription'))
                    : (staticTexts.errorDescription ?? t('ErrorDescription'))
                }
              />
              <Button testID="rumuzmodal_done_button" text={t('Done')} onClick={close} />
            </>
          )}
        </View>
      </Animated.View>
    </View>
  );
}
