/*
 * Renders the rates screen and the payment plan screen through the shared harness, each seeded
 * with only the state slice it reads, so no bank request is needed. The cases feed blank or absent
 * data and look elements up by test id, including ids that must be missing. Fake timers surround
 * each case, because mounting a screen leaves a delayed focus call behind.
 */
import { act, screen } from '@testing-library/react-native';
import { renderScreen } from '@test/harness';
import { InstallmentDebtTransferInterest } from '../screens/InstallmentDebtTransferInterest';
import { InstallmentDebtTransferPaymentPlan } from '../screens/InstallmentDebtTransferPaymentPlan';

/**
 * InterestItemRow appends its own testID and then "label_element" or "value_element", so this
 * prefix plus "installmentnumbervalue_element" finds the value of one line.
 */
const I = 'installmentdebttransferinterest_interestitemrow';
const P = 'installmentdebttransferpaymentplan';

/**
 * The rows are typed unknown, so the compiler does not check their fields against the real
 * response.
 */
const interest = (interestList: unknown[]) => ({
  installmentDebtTransferState: {
    InterestQueryResponse: {
      avatar: {},
      interestList,
      installmentList: [],
      availableCashAdvanceLimit: '',
      otherBankCardNo: '',
      otherBankName: '',
      minAmount: '',
      maxAmount: '',
      infoText: '',
    },
  },
});

describe('the rates and plan screens', () => {
  beforeEach(() => {
    // Must come before the render, or the focus delay would be set on a real timer that
    // advanceTimersByTime cannot reach.
    jest.useFakeTimers();
  });
  afterEach(async () => {
    // The shell's header focus runs once, shortly after the screen took focus.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    jest.useRealTimers();
  });

  it('an interest row shows only its filled lines; an all-empty row an empty panel', async () => {
    await renderScreen(InstallmentDebtTransferInterest, {
      slices: interest([
        {
          installmentNumber: '1-3',
          interestRate: '',
          minimumTransferAmount: '1.000,00 TL',
          maximumTransferAmount: '50.000,00 TL',
        },
        {
          installmentNumber: '',
          interestRate: '',
          minimumTransferAmount: '',
          maximumTransferAmount: '',
        },
      ]),
    });
    expect(
      screen.getByTestId('installmentdebttransferinterest_paneltitle_element'),
    ).toHaveTextContent('FAİZ ORANLARI');
    // Two rows go in and one has a number, so a length of 1 proves the blank row draws no such
    // line.
    expect(screen.getAllByTestId(`${I}installmentnumbervalue_element`)).toHaveLength(1);
    expect(screen.queryByTestId(`${I}interestratelabel_element`)).toBeNull();
    // getByTestId throws on a second match, so this also shows that the empty row adds no maximum
    // line.
    expect(screen.getByTestId(`${I}maximumtransferAmountvalue_element`)).toHaveTextContent(
      '50.000,00 TL',
    );
  });

  it('a plan with no rows shows its title and total line only', async () => {
    await renderScreen(InstallmentDebtTransferPaymentPlan, {
      slices: {
        installmentDebtTransferState: {
          PaymentPlanResponse: {
            paymentPlan: [],
            monthlyInstallmentAmount: '',
            monthlyInterestRate: '',
            executionDate: '',
            totalAmount: '0,00 TL',
            transactionFee: '',
            approveInfoText: '',
          },
        },
      },
    });
    expect(screen.getByTestId(`${P}_paymenttitle_element`)).toHaveTextContent('ÖDEME PLANI');
    // This id belongs to the title of each instalment panel; queryByTestId gives null where
    // getByTestId would throw.
    expect(screen.queryByTestId(`${P}_paneltitle_element`)).toBeNull();
    expect(screen.getByTestId(`${P}_totalamountvalue_element`)).toHaveTextContent('0,00 TL');
  });
});
