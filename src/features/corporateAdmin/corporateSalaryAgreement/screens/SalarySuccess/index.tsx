import React, { useContext, useEffect } from 'react';
import { HeaderHeightContext } from '@react-navigation/elements';
import { backToNative } from '@app/handoffs/backToNative';
import type { FeatureScreenProps } from '@app/stacks';
import { markResultScreen } from '@app/stacks/resultScreens';
import { appState } from '@app/state/appState';
import { SuccessPage } from '@components/SuccessPage';
import { stayOnBack, useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { mobileCommonState } from '@transaction/state';
import { getHeightByIPhoneX } from '@ui';
import { Device } from '@platform/device/constants';
import { salaryApplyState } from '@features/corporateAdmin/state/salaryApplyState';
import type { CorporateSalaryAgreementRoutes } from '../../routes';

type Props = FeatureScreenProps<CorporateSalaryAgreementRoutes, 'SalarySuccess'>;

markResultScreen('SalarySuccess');

const IMAGE_SIZE = 166.5;
const NARROW_WINDOW = 325;

const imageSize = () => {
  const size = Device.width < NARROW_WINDOW ? getHeightByIPhoneX(IMAGE_SIZE) : IMAGE_SIZE;
  return { width: size, height: size };
};

/**
 * The confirmed agreement. It is done before this page opens, so there is always a way back
 * to the host: the bank's button with its code, else the pack's Done with none. The back key
 * stays here rather than return to the code page of a confirmed agreement.
 */
export function SalarySuccess({ navigation }: Props) {
  const lang = useSlice(appState, state => state.lang.Payments.Common);
  const { successScreen, doneButton } = useSlice(
    salaryApplyState,
    state => state.SalarySuccessResponse,
  );
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  useFlowScreenFocus(navigation, { depth: 8, bar: 'light', onBack: stayOnBack });

  useEffect(() => {
    mobileCommonState.setOtpMounted(false);
  }, []);

  const title = doneButton?.title ?? '';
  const code = doneButton?.navigationCode ?? '';
  return (
    <SuccessPage
      testID="salarysuccess_render_success"
      navigation={navigation}
      headerHeight={headerHeight}
      hasStickyButton={false}
      headerText={successScreen.title}
      descriptionText={successScreen.description}
      imgStyle={imageSize()}
      doneButton={{
        title: title || lang.Done,
        onClick: () => (title && code ? backToNative(code) : backToNative()),
      }}
    />
  );
}
