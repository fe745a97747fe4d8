/*
 * Renders single screens of the statement split with prepared answers, to pin down what they show
 * when the bank leaves fields empty. The rates screen reads its rows from a seeded slice, while
 * the detail gets its answer through a mocked request. Both run on fake timers, so time moves only
 * when a test or the teardown advances it.
 */
import { act, screen } from '@testing-library/react-native';
import { renderScreen } from '@test/harness';
import { extractState } from '@features/cardServices/state/extractState';
import { ExtractDetail } from '../screens/ExtractDetail';
import { ExtractInterest } from '../screens/ExtractInterest';

const I = 'extractinterest';

describe('the statement split screens', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(async () => {
    // The shell's header focus runs once, shortly after the screen took focus.
    await act(async () => {
      // Pending timers have to run while the fake clock is still in place; after the switch to
      // real timers they would never fire. `act` covers the state updates they may cause.
      jest.advanceTimersByTime(1000);
    });
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('an interest row leaves out an empty count or rate; an empty fee shows as none', async () => {
    await renderScreen(ExtractInterest, {
      slices: {
        extractState: {
          CardInfoResponse: {
            interestDetails: [
              {
                numberOfInterest: 3,
                numberOfInterestSt: '3 Taksit',
                rate: '%2,79',
                transactionFee: '25,00 TL',
              },
              { numberOfInterest: 2, numberOfInterestSt: '', rate: '', transactionFee: '' },
            ],
          },
        },
      },
    });
    expect(screen.getByTestId(`${I}_paneltitle_element`)).toHaveTextContent(
      'Taksit seçeneklerine göre faiz oranları',
    );
    // Two rows were seeded but one count and one rate are drawn, while both fees appear, the empty
    // one as '0,00 TL'.
    expect(screen.getAllByTestId(`${I}_interestcountvalue_element`)).toHaveLength(1);
    expect(screen.getAllByTestId(`${I}_interestratevalue_element`)).toHaveLength(1);
    const fees = screen.getAllByTestId(`${I}_transactioncostvalue_element`);
    expect(fees.map(fee => fee.props.children)).toEqual(['25,00 TL', '0,00 TL']);
  });

  it('a default instalment without a value prices nothing and leaves the choice to the customer', async () => {
    jest.spyOn(extractState, 'extractCardInfoRequest').mockResolvedValue({
      CardInfoResponse: {
        selectedCard: { Id: '5001', CardAccountMaskedNumber: 'Solvan Kart **** 4821' },
        interestDetails: [
          {
            numberOfInterest: 3,
            numberOfInterestSt: '3 Taksit',
            rate: '%2,79',
            transactionFee: '',
          },
        ],
        defaultInstallment: {},
      },
    });
    // This spy replaces nothing and only records calls. Both spies must be in place before the
    // render, since the detail asks for its card as it opens.
    const priced = jest.spyOn(extractState, 'extractPaymentOptionRequest');
    await renderScreen(ExtractDetail, { params: { cardId: '5001' } });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(screen.getByTestId('extractdetail_card_element')).toHaveTextContent(
      'Solvan Kart **** 4821',
    );
    // `defaultInstallment` is present but holds no value, so there is no count to price. Without a
    // price, continue stays disabled and the payment plan link is not drawn.
    expect(priced).not.toHaveBeenCalled();
    expect(screen.getByTestId('extractdetail_continue_button')).toBeDisabled();
    expect(screen.queryByTestId('extractdetail_paymentplan_link')).toBeNull();
  });
});
