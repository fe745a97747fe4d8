/*
 * Checks the two plain functions behind a pressed suggestion, without rendering: one gathers its
 * key and value pairs into transfer parameters, the other chooses between a transfer, a host
 * function and nothing.
 */
import { decideSuggestion, suggestionTransferParams } from '../suggestions';

/**
 * The known keys are present even when a suggestion sends none of them.
 */
const empty = {
  dekontId: '',
  initialAmount: '',
  islemTipi: '',
  rumuzId: '',
  thumbnailId: '',
  transferType: '',
};

describe('suggestionTransferParams', () => {
  it('starts from the six known keys and adds every pair as it comes', () => {
    // `iban` is not among the six and is still kept, under its own name.
    expect(
      suggestionTransferParams({
        navigationParameters: [
          { Key: 'transferType', Value: 'I' },
          { Key: 'iban', Value: 'TR33' },
        ],
      }),
    ).toEqual({ ...empty, transferType: 'I', iban: 'TR33' });
  });
});

describe('decideSuggestion', () => {
  // Carries both transfer parameters and a function code, so the navigation flag alone decides
  // between the first two cases.
  const transfer = {
    navigationParameters: [
      { Key: 'transferType', Value: 'I' },
      { Key: 'extra', Value: 'x' },
    ],
    nextTransactionCode: 'TO_PAY_CELL_NUMBER',
  };

  // The transfer wins when it can be carried out; the function code is the second choice.
  it.each([
    [
      'a transfer suggestion with a navigation restarts at the transfer detail',
      transfer,
      true,
      {
        kind: 'transfer',
        params: {
          params: {
            initialAmount: '',
            TransferType: 'I',
            TransferToPayeeViewModel: { ...empty, transferType: 'I', extra: 'x' },
          },
          isResetAction: true,
        },
      },
    ],
    [
      'a transfer suggestion without a navigation falls through to its function code',
      transfer,
      false,
      { kind: 'host', functionCode: 'TO_PAY_CELL_NUMBER' },
    ],
    [
      'no parameters and a function code hands over to the host',
      { navigationParameters: [], nextTransactionCode: 'SWIFT_TRANSFER' },
      true,
      { kind: 'host', functionCode: 'SWIFT_TRANSFER' },
    ],
    ['neither does nothing', { navigationParameters: [] }, true, { kind: 'none' }],
  ])('%s', (_, suggestion, hasNavigation, action) => {
    expect(decideSuggestion(suggestion, hasNavigation)).toEqual(action);
  });
});
