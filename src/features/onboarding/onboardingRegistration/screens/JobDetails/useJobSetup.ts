import { useCallback, useEffect, useState } from 'react';
import { AdjustEventKeys } from '@app/analytics/analytics';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { kycState } from '@features/onboarding/state/kycState';
import type { RegistrationRoutes } from '../../routes';

type Params = FeatureScreenProps<RegistrationRoutes, 'JobDetails'>['route']['params'];

/** Reads the screen's fixed flags and loads the job lists once on mount. */
export function useJobSetup(params: Params) {
  // Fixed when the screen is created.
  const [flags] = useState(() => {
    const slice = kycState.getState();
    const applicant = slice.KYCResponseViewModel2;
    const corporateCustomer = applicant?.corporateCustomer === true;
    const corporateEnabled =
      params?.corporateEnabled ?? (applicant?.MevcutMusteriFlag === true && corporateCustomer);
    const nfcFlow = params?.nfcFlow === true;
    return {
      nfcFlow,
      corporateEnabled,
      corporateCustomer,
      corporateIdentityIndividualProduct:
        !slice.isCourier && !corporateEnabled && slice.hasCorporateIdentity,
      hasCorporateIdentity:
        (applicant?.MevcutMusteriFlag === true && corporateCustomer) || slice.hasCorporateIdentity,
      workFields: nfcFlow || corporateCustomer,
      existingCustomer: slice.KYCResponseViewModel4?.MevcutMusteriFlag === true,
      isNewVersion: slice.KYCResponseViewModel4?.isNewVersion === true,
      tckn: slice.KYCResponseViewModel4?.internationalActivity?.tckn ?? '',
      abroad:
        slice.KYCResponseViewModel4?.internationalActivity?.hasInternationalActivities === true,
    };
  });
  const [isReady, setReady] = useState(false);

  const sendKyc10 = useCallback(
    async (hideWorkFields = false) => {
      await kycState.requestKYC10({
        isCourier: kycState.getState().isCourier,
        hideWorkFields,
        hasCorporateIdentity: flags.hasCorporateIdentity,
        corporateEnabled: flags.corporateEnabled,
        // The back end reads this flag the other way round.
        nfcFlow: !flags.nfcFlow,
        corporateIdentityIndividualProduct: flags.corporateIdentityIndividualProduct,
      });
      // Hand call: the job lists' hand-off from the step before, and on to the next step.
      appState.hideLoading();
      setReady(true);
    },
    [flags],
  );

  useEffect(() => {
    kycState.setNfcFlow(flags.nfcFlow);
    if (!flags.nfcFlow && !flags.existingCustomer) {
      AdjustEventKeys().KYC().MESLEK_EKRANI_KURYELI();
    }
    // Hand call: the job lists' hand-off from the step before, and on to the next step.
    appState.showLoading();
    sendKyc10();
  }, [flags, sendKyc10]);

  return { flags, isReady, sendKyc10 };
}
