/*
 * Renders the account row and checks, by test id, its texts, spoken labels and press for a missing
 * account, a complete one and a summary. The tests share one fixture and pass its Limit as the
 * amount themselves, because the row takes the amount from a prop and not from the account. The
 * last cases swap the masked number for values of other types and put them through ItemLines as
 * well.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AccountRowItemModal } from '..';
import { ItemLines } from '../../AccountPicker/ItemLines';

/**
 * The colon in KaymirLimit and the slash in Description matter: the spoken labels turn them into
 * commas, which the tests below compare exactly.
 */
const account = {
  Id: 'A1',
  CardAccountMaskedNumber: 'TR12 **** 3456',
  Limit: '1.250,50 TL',
  Description: 'Kadıköy/İstanbul',
  KaymirLimit: 'Kredili limit: 5.000,00 TL',
};

describe('AccountRowItemModal', () => {
  it('shows the placeholder without an account', async () => {
    await render(<AccountRowItemModal />);
    expect(screen.getByTestId('accrowitemmodal_placeholder_element')).toHaveTextContent(
      'Hesap seçin',
    );
  });

  it('draws the masked number with dots, the amount, the overdraft and branch lines', async () => {
    await render(
      <AccountRowItemModal selectedAccount={account} amount={account.Limit} isAmountLabel />,
    );
    expect(screen.getByTestId('accrowitemmodal_cardnumber_element')).toHaveTextContent(
      'TR12 •••• 3456',
    );
    // The row hides its amount from screen readers, so the query has to ask for hidden elements to
    // reach it.
    expect(
      screen.getByTestId('accrowitemmodal_isamount_amountlabel_thousands_element', {
        includeHiddenElements: true,
      }),
    ).toHaveTextContent('1.250');
    expect(screen.getByTestId('accrowitemmodal_overdraft_element').props.accessibilityLabel).toBe(
      ',Kredili limit, 5.000,00 TL',
    );
    expect(screen.getByTestId('accrowitemmodal_branch_element').props.accessibilityLabel).toBe(
      ', Kadıköy,İstanbul',
    );
  });

  it('hides the branch line on request and reports the press with the account', async () => {
    const onPress = jest.fn();
    await render(
      <AccountRowItemModal selectedAccount={account} isHideBranchName onPress={onPress} />,
    );
    expect(screen.queryByTestId('accrowitemmodal_branch_element')).toBeNull();
    await fireEvent.press(screen.getByTestId('accrowitemmodal_container_touchableopacity'));
    expect(onPress).toHaveBeenCalledWith(account);
  });

  it('cannot be pressed as a summary', async () => {
    await render(<AccountRowItemModal selectedAccount={account} isSummary title="GÖNDEREN" />);
    expect(screen.queryByTestId('accrowitemmodal_container_touchableopacity')).toBeNull();
    expect(screen.getByTestId('accrowitemmodal_title_element')).toHaveTextContent('GÖNDEREN');
  });

  // The bank's lists are not always typed as they say.
  it.each(['4321', '{"n": "4321"}', '["4321"]', 'false'])(
    'draws an account whose masked number is %s without a number, in the row and the picker',
    async json => {
      // Each case is JSON text, so the parsed number, object, array or boolean gets past the
      // compiler; spread last, it replaces the fixture's string.
      const odd = { ...account, ...JSON.parse(`{"CardAccountMaskedNumber": ${json}}`) };
      await render(
        <AccountRowItemModal selectedAccount={odd} amount={account.Limit} isAmountLabel />,
      );
      expect(screen.getByTestId('accrowitemmodal_cardnumber_element')).toHaveTextContent('');
      // The branch line must survive: an odd number blanks its own line, not the whole row.
      expect(screen.getByTestId('accrowitemmodal_branch_element')).toBeTruthy();

      await render(
        <ItemLines item={odd} isAmountLabel isHideBranchName={false} bold={false} testID="pick" />,
      );
      expect(screen.getByTestId('pick_cardnumber_element')).toHaveTextContent('');
      expect(screen.getByTestId('pick_desc_element')).toBeTruthy();
    },
  );
});
