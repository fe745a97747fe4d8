// Stand-in for the kit's notification drawer until it lands; the same properties.
import React from 'react';
import { Pressable, Text, View } from 'react-native';

/**
 * An absent text and an empty one count the same: the title, header, cancel and link elements are
 * left out, while the submit button is drawn even without a label.
 */
export interface NotificationModalTexts {
  modalTitle?: string;
  modalSubtitle?: string;
  headerText?: string;
  headerSubText?: string;
  buttonDoneText?: string;
  buttonCancelText?: string;
  linkCancelText?: string;
}

export interface NotificationModalProps {
  isShow?: boolean;
  staticTexts: NotificationModalTexts;
  lottieImage?: unknown;
  isCancellable?: boolean;
  buttonCancelPrimary?: boolean;
  onButtonClick?: () => void;
  onCancelClick?: () => void;
  onThirdButtonClick?: () => void;
  onHide?: () => void;
  headerHeight?: number;
  focusDelay?: number;
  testID?: string;
}

/**
 * Draws from its properties alone and keeps no state. A press only calls the matching handler, so
 * the drawer stays until the owner passes isShow as false.
 */
export function NotificationModal(props: NotificationModalProps) {
  const { isShow, staticTexts: texts, testID = 'notificationmodal' } = props;
  if (!isShow) {
    return null;
  }
  // Decides whose handler the link gets. With texts for submit and link only, the link is the
  // second choice and calls onCancelClick, which the overlay resolves as slots.second ??
  // slots.link; once a cancel button exists, the link calls onThirdButtonClick.
  const hasSecond = !!texts.buttonCancelText;
  return (
    <View testID={`${testID}_modal`}>
      <Pressable testID={`${testID}_backdrop_touchableopacity`} onPress={props.onHide}>
        <View />
      </Pressable>
      {texts.modalTitle ? <Text testID={`${testID}_title_element`}>{texts.modalTitle}</Text> : null}
      {texts.headerText ? <Text>{texts.headerText}</Text> : null}
      {texts.headerSubText ? <Text>{texts.headerSubText}</Text> : null}
      <Pressable testID={`${testID}_submit_button`} onPress={props.onButtonClick}>
        <Text>{texts.buttonDoneText ?? ''}</Text>
      </Pressable>
      {hasSecond ? (
        <Pressable testID={`${testID}_cancel_button`} onPress={props.onCancelClick}>
          <Text>{texts.buttonCancelText}</Text>
        </Pressable>
      ) : null}
      {texts.linkCancelText ? (
        <Pressable
          testID={`${testID}_link`}
          onPress={hasSecond ? props.onThirdButtonClick : props.onCancelClick}
        >
          <Text>{texts.linkCancelText}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
