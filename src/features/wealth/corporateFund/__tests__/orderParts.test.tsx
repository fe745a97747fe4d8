/*
 * Checks the building blocks of the company's order screen without the bank or the host. The price
 * arithmetic and the choice of operation are called as plain functions, while the account row and
 * the entry panel are rendered. The panel reads the start properties from the shared app state, so
 * its helper sets them before drawing and hands back the two callbacks as mocks for the tests to
 * inspect.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { appState } from '@app/state/appState';
import { ensureStore } from '@app/store';
import { Form } from '@ui';
import type { FundItemAnswer } from '@features/wealth/state/fundAnswers';
import { AccountItem, UnitAndAmountPanel, calculateTotal } from '../components/orderParts';
import { CorporateOperations, corporateOperation } from '../routes';

const UNIT = 'corporatefundorder_transactionunit_textfield';
const AMOUNT = 'corporatefundorder_transactionamount_amount';

/**
 * A price of 3 keeps the sums easy to follow. `isValor` decides, together with the side of the
 * order, whether a typed amount is kept.
 */
const fund = (isValor: boolean): FundItemAnswer => ({
  code: 'TVL',
  name: 'Tavren Valörlü Borçlanma Fonu',
  lastPrice: '3,000000',
  currency: 'TL',
  isValor,
  bankName: 'Tavren Portföy',
  avatar: { shortCode: 'TV', shortCodeBackgroundColor: '', shortCodeTextColor: '' },
});

describe('calculateTotal', () => {
  it.each([
    ['1000', '1,234567', true, { transactionUnit: '1.000', transactionAmount: '1234.57' }],
    ['1000', '1,234567', false, { transactionUnit: '1000', transactionAmount: '1234.57' }],
    ['0', '1,234567', true, { transactionUnit: '', transactionAmount: '0', unitMaxLength: 10 }],
    ['12345678901', '3,000000', true, { unitMaxLength: 14 }],
  ])('%s units at %s (regroup %s)', (units, price, regroup, expected) => {
    expect(calculateTotal(units, price, regroup)).toMatchObject(expected);
  });
});

describe('corporateOperation', () => {
  // The first row has both flags set and shows that the update is looked at before the sell.
  it.each([
    [{ isSellFund: true, isUpdateFund: true }, CorporateOperations.UPDATE],
    [{ isSellFund: true, isUpdateFund: false }, CorporateOperations.SELL],
    [{ isSellFund: false, isUpdateFund: false }, CorporateOperations.BUY],
  ])('%p is %s', (mode, operation) => {
    expect(corporateOperation(mode)).toBe(operation);
  });
});

describe('AccountItem', () => {
  it('shows the masked number and "0" without a limit', async () => {
    await render(<AccountItem testID="row0" accountMaskedNumber="Şirket Yatırım ***4001" />);
    expect(screen.getByTestId('row0_element')).toHaveTextContent('Şirket Yatırım ***4001');
    expect(screen.getByTestId('row0_amountlabel')).toHaveTextContent(/0/);
  });
});

describe('UnitAndAmountPanel', () => {
  const draw = async (isSellFund: boolean, isValor: boolean) => {
    // The store has to exist before the start properties are written into it.
    ensureStore();
    // Has to come before the render: the panel reads the start properties once, when it is first
    // drawn, and would not notice a later change of side.
    await appState.setAppProperties({ language: 'tr-TR', isSellFund });
    const byAmount = jest.fn();
    const amount = jest.fn();
    await render(
      <Form onSubmit={() => undefined}>
        <UnitAndAmountPanel
          fundItem={fund(isValor)}
          amountInputFocus={byAmount}
          onTransactionAmountChange={amount}
        />
      </Form>,
    );
    return { byAmount, amount };
  };

  it('prices the units, regroups them on leaving, and reports the amount only on change', async () => {
    const { byAmount, amount } = await draw(false, false);
    // The panel remembers its first amount without reporting it, so the parent hears nothing until
    // the amount changes.
    expect(amount).not.toHaveBeenCalled();
    // Typed digit by digit: the first digits say the units lead.
    await fireEvent.changeText(screen.getByTestId(UNIT), '1');
    expect(byAmount).toHaveBeenLastCalledWith(false);
    await fireEvent.changeText(screen.getByTestId(UNIT), '1000');
    await fireEvent(screen.getByTestId(UNIT), 'blur');
    expect(screen.getByTestId(UNIT).props.value).toBe('1.000');
    expect(amount).toHaveBeenLastCalledWith('3000.00');
  });

  // At a price of 3, an amount of 250,50 covers 83,5 units, cut to 83. A buy of a valued fund
  // keeps the 250.50 as typed, while a sell goes back to 83 × 3 = 249.00. The unit field shows 83
  // either way.
  it.each([
    ['a buy keeps the typed amount', false, '250.50'],
    ['a sell lowers it to whole units', true, '249.00'],
  ])('a valued fund: %s', async (_case, isSellFund, expected) => {
    const { byAmount, amount } = await draw(isSellFund, true);
    await fireEvent.changeText(screen.getByTestId(AMOUNT), '250,50');
    expect(byAmount).toHaveBeenLastCalledWith(true);
    await fireEvent(screen.getByTestId(AMOUNT), 'blur');
    expect(amount).toHaveBeenLastCalledWith(expected);
    expect(screen.getByTestId(UNIT).props.value).toBe('83');
  });

  it('zero units: the amount error of the pack', async () => {
    await draw(false, false);
    // No blur follows: the error has to appear while the user is still in the field.
    await fireEvent.changeText(screen.getByTestId(UNIT), '0');
    expect(screen.getByTestId('corporatefundorder_amounterror_element')).toHaveTextContent(
      'Tutar alanını doldurmalısın',
    );
  });
});
