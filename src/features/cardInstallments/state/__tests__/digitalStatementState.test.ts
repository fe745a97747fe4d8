/*
 * Seeds the digital statement slice with leftover answers and checks that reset removes them as
 * well as restoring the flag.
 */
import { digitalStatementState } from '../digitalStatementState';

describe('digitalStatementState.reset', () => {
  it('clears the answers that have no initial value, so no later flow reads a stale factor', async () => {
    digitalStatementState.__seed({
      StatementSummaryResponse: {
        transactionList: [],
        IsConfirmationRequired: true,
        authType: 'GSM',
      },
      receiverNameList: [{ infoKey: '1', infoValue: 'Ayşe' }],
      updateStatementSettingsResponse: {
        IsConfirmationRequired: false,
        authType: '',
        pdfChecked: true,
        DialogBoxes: [],
      },
      canShowSuccessDrawer: true,
    });
    await digitalStatementState.reset();
    const value = digitalStatementState.getState();
    // These keys have no initial value, so merging the initial state over the old one would leave
    // them standing; they have to be cleared explicitly.
    expect(value.StatementSummaryResponse).toBeUndefined();
    expect(value.receiverNameList).toBeUndefined();
    expect(value.updateStatementSettingsResponse).toBeUndefined();
    expect(value.canShowSuccessDrawer).toBe(false);
  });
});
