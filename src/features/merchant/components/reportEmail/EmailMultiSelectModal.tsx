/*
 * Keeps an address picker in step with its parent while it is open. The component holds no
 * selection itself: the parent owns the rows and the visibility, and each press goes back to it
 * through a handler. One builder makes the picker's props both for the first display and for later
 * refreshes, which are sent as navigation params. Handlers read the newest props through a ref, so
 * a callback already handed to the picker still reaches the parent's current handler.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { ModalPicker } from '@components/ModalPicker';
import type { MultiSelectRow } from '@components/ModalPicker/rows';
import type { CallerNavigation } from '@components/SheetBase/stack';
import { Colors, Element, Fonts, Glyph } from '@ui';
import { Icon } from '@ui/icons/Icon';
import type { AddressRow } from '../../rules/reportEmails';
import type { ReportEmailList } from '../../state/merchantAnswers';
import { addBadgeStyle } from '@components/addBadgeStyle';

/** What a row hands the report screen: its check flipped, the address, its place, the closer. */
export type SelectedRowHandler = (
  data: MultiSelectRow,
  row: AddressRow,
  index: number,
  close?: (then?: () => void) => void,
) => void;

export interface EmailMultiSelectModalProps {
  navigation: CallerNavigation;
  visible: boolean;
  data: ReportEmailList;
  /**
   * The order counts: the picker's row index is used to look up a row here.
   */
  emailList: readonly AddressRow[];
  backNavigationName: string;
  /** True while no row is ticked: the picker's confirm is disabled then. */
  buttonDisable: boolean;
  multiSelectButtonText: string;
  headerHeight: number;
  setModalVisible: (visible: boolean) => void;
  handleHeaderComponentButton: () => void;
  handleMultiSelectButton: () => void;
  handleSelectedMultiSelectItem: SelectedRowHandler;
  /** Drawn over the list while given: the unverified-address warning. */
  renderChild?: () => React.ReactNode;
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 20 },
  newRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  add: addBadgeStyle,
  addIcon: { width: 24, height: 24 },
  newText: { marginLeft: 16, flex: 1 },
  listTitle: { marginTop: 12, marginBottom: 8 },
});

/** The report's address picker: the shared multi-select picker with an add-address row on top. */
export function EmailMultiSelectModal(props: EmailMultiSelectModalProps) {
  const { navigation, visible, emailList, buttonDisable } = props;
  const latest = useRef(props);
  // Set on every render, before the picker gets its props, so that closures handed over earlier
  // see this render's props.
  latest.current = props;

  // Called both in render and in the effect. Plain values such as the title are fixed at the time
  // of the call, while the handlers look them up again when pressed.
  const modalProps = () => {
    const now = latest.current;
    return {
      navigation: now.navigation,
      backNavigationName: now.backNavigationName,
      headerHeight: now.headerHeight,
      isMultiSelect: true,
      hideSearchBar: true,
      staticHeaderHeight: 88,
      title: now.data.title,
      subTitle: now.data.subTitle,
      multiSelectButtonText: now.multiSelectButtonText,
      hasAnySelectedItem: now.buttonDisable,
      data: [...now.emailList],
      onPressMultiSelectButton: () => latest.current.handleMultiSelectButton(),
      onClose: () => latest.current.setModalVisible(false),
      renderChild: now.renderChild,
      renderHeader: () => (
        <View style={styles.header}>
          <TouchableOpacity
            testID="emailmultiselectmodal_newemail_touchableopacity"
            accessibilityRole="button"
            onPress={() => latest.current.handleHeaderComponentButton()}
            style={styles.newRow}
          >
            <View style={styles.add}>
              <Icon
                id="tonewpayeeIcon"
                testID="emailmultiselectmodal_newemail_icon"
                iconName={Glyph.add}
                className={{ style: styles.addIcon, iconColor: Colors.white }}
              />
            </View>
            <Element
              testID="emailmultiselectmodal_newemailbutton_element"
              className={[Fonts.body1LeftBlackBold.xs, styles.newText]}
            >
              {latest.current.data.newEmailButton}
            </Element>
          </TouchableOpacity>
          <Element
            testID="emailmultiselectmodal_newemail_element"
            className={[Fonts.overlineLeftGrayActiveBold.xs, styles.listTitle]}
          >
            {latest.current.data.emailListTitle}
          </Element>
        </View>
      ),
      renderItem: (item: AddressRow, index: number, close?: (then?: () => void) => void) => {
        // The row is taken from the newest list by index, not from `item`, which may date from an
        // earlier set of params. If the list has become shorter, the index finds nothing and the
        // row draws nothing.
        const row = latest.current.emailList[index];
        if (!row) {
          return null;
        }
        return (
          <ModalPicker.MultiSelect
            testID={`emailmultiselectmodal_emailitem${index}_modalpicker`}
            renderKey={`emailitem_pickeritem${index}`}
            data={{ id: row.emailKey, text: row.email, hasSelected: row.hasSelected }}
            handleSelected={flipped =>
              latest.current.handleSelectedMultiSelectItem(flipped, row, index, close)
            }
          />
        );
      },
    };
  };

  // While the picker is open its rows, its confirm and its child follow the screen's.
  const shownOnce = useRef(false);
  const { renderChild } = props;
  // A refresh is sent when the rows, the disabled flag or the child change. A new title or button
  // text alone sends none; it goes along with the next one.
  useEffect(() => {
    // Closing clears the flag, so the next opening counts as a first run again.
    if (!visible) {
      shownOnce.current = false;
      return;
    }
    // The first run after opening sends nothing, since `show` below has the same props already.
    // For example, opening sets the flag and returns; ticking a row then gives a new `emailList`,
    // and that second run navigates.
    if (!shownOnce.current) {
      shownOnce.current = true;
      return;
    }
    // With `merge` the new params are laid over the route's present ones instead of replacing
    // them.
    navigation.navigate(
      'ModalPickerNavigator',
      { modalProps: modalProps(), data: [...emailList] },
      { merge: true },
    );
  }, [visible, emailList, buttonDisable, renderChild, navigation]);

  return <ModalPicker show={visible} {...modalProps()} />;
}
