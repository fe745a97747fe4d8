/*
 * Draws the pieces of the approval level page: the header with its add button, and a panel for
 * each level with its amount, approvers and two buttons. Nothing here changes data or navigates;
 * presses go to the callbacks the screen hands in. The level panel hands its approver names to the
 * group list, which can also be used alone. Texts come from the language state, with "#" as the
 * place for a number or a name.
 */
import { Glyph } from '@ui/icons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { appState } from '@app/state/appState';
import { formatMoney } from '@app/utils/formatters';
import { AmountLabel } from '@components/AmountLabel';
import { Panel } from '@components/Panel';
import { useSlice } from '@lib/state';
import { Button, Fonts } from '@ui';
import { HeaderButtonWithIcon } from '@features/corporateAdmin/components/listItems';
import type { ApproveLevel } from '@features/corporateAdmin/state/tuzelAdminAnswers';

/**
 * Exported because the screen uses the same prefix for its list and its empty text, which keeps
 * the test ids of the page under one name.
 */
export const ID = 'functionconsentdefinitions';

/** The function's name, what the page is for, and the way to a new level. */
export function FunctionConsentDefinitionsHeader({
  title,
  onAdd,
}: {
  title: string;
  onAdd: () => void;
}) {
  const texts = useSlice(appState, state => state.lang.TuzelAdmin.FunctionConsentDefinitions);
  return (
    <View style={styles.header}>
      <Text testID={`${ID}_title_element`} style={Fonts.h5LeftBlackBold.xs}>
        {title}
      </Text>
      <Text
        testID={`${ID}_subtitle_element`}
        style={[Fonts.body2LeftGrayActiveRegular.xs, styles.gap]}
      >
        {texts.HeaderDescription}
      </Text>
      <View style={styles.gap}>
        <HeaderButtonWithIcon
          testId={ID}
          iconName="add"
          glyph={Glyph.add}
          buttonText={texts.NewConsentStructure}
          onPress={onAdd}
        />
      </View>
    </View>
  );
}

/** A level's approvers in their order, numbered from 1. */
export function ApproverGroupList({ approveList }: { approveList: readonly string[] }) {
  // The position gives the label and the name gives the value: for ['A', 'B'] the first row puts 1
  // in the label's "#" and A in the group text, the second puts 2 and B. The name is also the
  // row's key, so it has to be unique within a level. The order of the array is the order shown;
  // nothing is sorted here.
  const texts = useSlice(appState, state => state.lang.TuzelAdmin.FunctionConsentDefinitions);
  return (
    <View>
      {approveList.map((group, index) => (
        <View key={group} style={styles.row}>
          <Text
            testID={`${ID}_consentlabel${group}_element`}
            style={[Fonts.body2LeftGrayActiveRegular.xs, styles.grow]}
          >
            {texts.ApproverGroup.replace('#', String(index + 1))}
          </Text>
          <Text testID={`${ID}_consentgroup${group}_element`} style={Fonts.body1LeftBlackBold.xs}>
            {texts.Group.replace('#', group)}
          </Text>
        </View>
      ))}
    </View>
  );
}

export interface FunctionConsentDefinitionItemProps {
  level: ApproveLevel;
  /**
   * Position in the list, counted from 0. It only makes the test ids unique here; the callbacks
   * take no argument, so the caller has to bind the level or index itself.
   */
  index: number;
  /** The label of the firm's amounts, when it has one. */
  currency?: string;
  onDelete: () => void;
  onEdit: () => void;
}

/** One amount level: from which amount, the approvers, Delete and Edit. */
export function FunctionConsentDefinitionItem({
  level,
  index,
  currency,
  onDelete,
  onEdit,
}: FunctionConsentDefinitionItemProps) {
  // The whole TuzelAdmin text branch is taken, not just this page's part, because Delete and Edit
  // come from its Common texts.
  const texts = useSlice(appState, state => state.lang.TuzelAdmin);
  return (
    <View style={styles.item}>
      <Panel>
        <Panel.Body>
          <View style={styles.row}>
            <Text
              testID={`${ID}_consentpriceLabel${index}_element`}
              style={[Fonts.body2LeftGrayActiveRegular.xs, styles.grow]}
            >
              {texts.FunctionConsentDefinitions.Price}
            </Text>
            <AmountLabel
              testID={`${ID}_consentpriceamount${index}_element`}
              value={formatMoney(level.limit)}
              options={{ currencyType: currency }}
            />
          </View>
          <Panel.Divider />
          <ApproverGroupList approveList={level.approveList} />
          <View style={styles.buttons}>
            <Button
              testID={`${ID}_function${index}delete_button`}
              secondary
              text={texts.Common.Delete}
              onClick={onDelete}
              className={{ style: styles.button }}
            />
            <Button
              testID={`${ID}_function${index}edit_button`}
              secondary
              text={texts.Common.Edit}
              onClick={onEdit}
              className={{ style: styles.button }}
            />
          </View>
        </Panel.Body>
      </Panel>
    </View>
  );
}

/**
 * Both buttons have flex 1 and so share the row's width equally; grow pushes the amount and the
 * group name to the right edge.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 8 },
  gap: { marginTop: 8 },
  item: { paddingHorizontal: 20, paddingTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  grow: { flex: 1 },
  buttons: { flexDirection: 'row', marginTop: 12 },
  button: { flex: 1, marginHorizontal: 4 },
});
