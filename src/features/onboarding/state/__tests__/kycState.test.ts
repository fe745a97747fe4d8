import { startBank } from '@test/harness';
import { ensureStore } from '@app/store';
import { sessionState } from '@app/state/sessionState';
import { appState } from '@app/state/appState';
import { KycSteps, kycState, kycTuzelState } from '../kycState';

describe('the onboarding blocker reports', () => {
  it.each([
    [
      'retail',
      () => kycState.requestKYC20({ errorCode: 'KYC-7', errorMessage: 'no camera' }),
      KycSteps.KYC20,
    ],
    [
      'corporate',
      () => kycTuzelState.requestKYCT20({ errorCode: 'T-2', errorMessage: 'closed' }),
      KycSteps.KYCT20,
    ],
  ])('%s: the code and log text reach the bank; nothing is kept', async (_kind, report, step) => {
    const bank = startBank();
    ensureStore();
    await sessionState.initializeSession(bank.startProperties());
    await appState.setAppProperties(bank.startProperties());
    await expect(report()).resolves.toBeUndefined();
    const [received] = bank.stepsReceived(step);
    expect(received.input).toMatchObject({
      errorCode: expect.any(String),
      errorMessage: expect.any(String),
    });
    expect((bank.moduleState('Onboarding') as { blockers: unknown[] }).blockers).toHaveLength(1);
  });
});
