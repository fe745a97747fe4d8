/*
 * Starts three city-service flows with a bank answer whose list field has been replaced by a text,
 * and checks that each takes the shared failure road. A row gives the start call, the faulty step
 * and the route expected at the start.
 */
import { ATM_STEPS } from '@sandbox/bank/modules/atm';
import { ISTANBUL_CARD_BANK_STEPS } from '@sandbox/bank/modules/istanbulCard';
import { expectFailureRoadAtStart, fieldAsText } from '@test/helpers/malformedStart';

/**
 * Spread into the top-up start call, the one row here that names a card.
 */
const CARD = { istanbulKartId: 'IK-1', cardName: 'İş kartım', cardNumber: '04A1B2C3D4E580' };

describe('city services: a first answer with a text where a list is expected', () => {
  it.each([
    [
      'the city-card dashboard',
      { transactionType: 'ISTANBUL_CARD_DASHBOARD' },
      fieldAsText(ISTANBUL_CARD_BANK_STEPS.dashboard, 'contactList'),
      'IstanbulCardDashboard',
    ],
    [
      'a city-card top-up',
      { transactionType: 'ISTANBUL_CARD_TOP_UP', ...CARD },
      fieldAsText(ISTANBUL_CARD_BANK_STEPS.accounts, 'AccountList'),
      'TopUpDetail',
    ],
    [
      'an ATM withdrawal',
      { transactionType: 'ATM_QR_WITHDRAW_TRANSACTIONS' },
      fieldAsText(ATM_STEPS.withdrawList, 'WithdrawAccounts'),
      'WithdrawAndDeposit',
    ],
  ])(
    '%s: the shared failure message, the indicator off, back to the host',
    (_, start, fault, route) => expectFailureRoadAtStart(start, fault, route),
  );
});
