/*
 * Draws the warning sheet from texts in the accounts answer and reports each choice through
 * callbacks, holding no state itself. Accepting calls onAccept, while the refusal link and the
 * modal's own hide both call onClose. The parent controls visibility and has to act on these calls
 * for the sheet to close.
 */
import React from 'react';
import { View } from 'react-native';
import { Checkbox } from '@components/Checkbox';
import { Button, Element, Link, NotificationModal } from '@ui';
import type { AccountsAnswer } from '@features/loans/state/payloanAnswers';
import { ID, styles } from '../styles';

interface AccountChangeWarningProps {
  isShow: boolean;
  tos: AccountsAnswer['loanAccountChangeTos'];
  texts: Record<string, string>;
  common: Record<string, string>;
  /**
   * Owned by the parent, which presets it from the accounts answer. It is sent with the change
   * request even when tos hides the checkbox.
   */
  checked: boolean;
  onChecked: (checked: boolean) => void;
  onAccept: () => void;
  onClose: () => void;
  /**
   * Passed to the modal apart from onHide: the parent continues an accepted change from here, not
   * from onAccept.
   */
  onModalHide: () => void;
}

/** The terms of a new collection account, asked before the account is changed. */
export function AccountChangeWarning(props: AccountChangeWarningProps) {
  const { tos, texts, common } = props;
  return (
    <NotificationModal
      testID={`${ID}_warning_notificationmodal`}
      isShow={props.isShow}
      onHide={props.onClose}
      onModalHide={props.onModalHide}
    >
      <View style={styles.warning}>
        <Element className={styles.warningTitle} testID={`${ID}_warning_element`}>
          {common.Important}
        </Element>
        <View testID={`${ID}_warning_info`}>
          <Element className={styles.warningTitle}>{tos.popupTitle}</Element>
          <Element className={styles.warningText}>{tos.popupText}</Element>
        </View>
        {tos.checkboxVisible ? (
          <Checkbox
            testID={`${ID}_account_checkbox`}
            name="warningCheckBox"
            label={tos.checkboxText}
            checked={props.checked}
            onChange={(_event, checked) => props.onChecked(checked)}
          />
        ) : null}
        <Button testID={`${ID}_accept_button`} text={texts.YesIwant} onClick={props.onAccept} />
        <Link testID={`${ID}_cancel_link`} text={texts.NoThanks} onClick={props.onClose} />
      </View>
    </NotificationModal>
  );
}
