/*
 * Draws the detail step from the state that useInstallmentDetail returns, keeping no state of its
 * own. Choices go back through the detail's handlers, which ask the bank and change what the next
 * render shows. The caller supplies the two ways off the page, to the interest rates and onwards.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { AccountPicker } from '@components/AccountPicker';
import { Label } from '@components/Label';
import { Select } from '@components/Select';
import { Button } from '@ui';
import { useCardInstallmentTexts } from '../cardInstallmentTexts';
import { detailStyles as styles } from '../detailStyles';
import { InstallmentFigures } from '../FigureRow';
import { InstallmentCountField } from '../InstallmentCountField';
import { SpendingField } from '../SpendingPicker';
import type { InstallmentDetail } from './useInstallmentDetail';

/**
 * Borrowed from the count field's props, so it follows that component; the same object also goes
 * to the account picker, the kind select and the spending field and must suit them too.
 */
type Navigation = React.ComponentProps<typeof InstallmentCountField>['navigation'];

/** The detail page both instalment stacks draw; each names its own ids and its count label. */
export function InstallmentDetailPage({
  detail,
  prefix,
  spendingRowId,
  countLabel,
  navigation,
  backNavigationName,
  onInterest,
  onContinue,
}: {
  detail: InstallmentDetail;
  /**
   * Starts each test id on the page, so changing it renames them all.
   */
  prefix: string;
  spendingRowId?: string;
  countLabel: string;
  navigation: Navigation;
  backNavigationName: string;
  onInterest: () => void;
  onContinue: () => void;
}) {
  const common = useCardInstallmentTexts().Common;
  // Turns true with the first spending list and is not reset by later loads, so a change of kind
  // keeps the page on screen.
  if (!detail.ready) {
    return <View testID={`${prefix}_loading_element`} style={styles.page} />;
  }
  // Kinds stay empty for additional instalments, which hides that chooser. The count field needs
  // both a spending and at least one count. Continue follows the answered count: with '3' shown
  // and '6' asked for, it is disabled until the summary for '6' arrives, and a refusal returns to
  // '3'.
  return (
    <ScrollView testID={`${prefix}_container_scrollview`} contentContainerStyle={styles.content}>
      <View style={styles.panel}>
        <AccountPicker
          testID={`${prefix}_card_accpicker`}
          navigation={navigation}
          backNavigationName={backNavigationName}
          cardList={detail.card ? [detail.card] : []}
          isSelectable={false}
          notTouchable={!detail.showChevronDown}
          fromAccount={{ id: 'card', title: common.CardLabel, selectedAccount: detail.card }}
        />
      </View>
      {detail.kinds.length > 0 ? (
        <View style={styles.field}>
          <Label text={common.KindLabel} />
          <Select
            testID={`${prefix}_kind_select`}
            name="purpose"
            options={detail.kinds}
            value={detail.kind}
            navigation={navigation}
            backNavigationName={backNavigationName}
            onChange={detail.onKindChange}
          />
        </View>
      ) : null}
      <SpendingField
        prefix={prefix}
        rowId={spendingRowId}
        selected={detail.spending}
        spendings={detail.spendings}
        navigation={navigation}
        backNavigationName={backNavigationName}
        onSelect={detail.onSpendingSelect}
      />
      {detail.spending && detail.counts.length > 0 ? (
        <InstallmentCountField
          prefix={prefix}
          label={countLabel}
          interestLinkText={common.InterestLinkName}
          fieldKey={detail.countFieldKey}
          options={detail.counts}
          value={detail.count ?? undefined}
          navigation={navigation}
          backNavigationName={backNavigationName}
          onChange={detail.onCountChange}
          onInterest={onInterest}
        />
      ) : null}
      <InstallmentFigures prefix={prefix} labels={common} values={detail.figures} />
      <View style={styles.button}>
        <Button
          testID={`${prefix}_continue_button`}
          text={common.Continue}
          disabled={!detail.canContinue}
          onClick={onContinue}
        />
      </View>
    </ScrollView>
  );
}
