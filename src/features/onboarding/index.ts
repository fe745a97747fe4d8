// The area's stacks by folder, in the order the main navigator registers them.
import { openAccountInfoStack } from './openAccountInfo/OpenAccountInfoNavigator';
import { onboardingHomeStack } from './onboardingHome/OnboardingHomeNavigator';
import { onboardingRegistrationStack } from './onboardingRegistration/OnboardingRegistrationNavigator';
import { connectVideoCallPopStack } from './connectVideoCallPop/ConnectVideoCallPopNavigator';
import { kycContractStack } from './kycContract/KycContractNavigator';
import { kycAddressStack } from './kycAddress/KycAddressNavigator';
import { customerPhoneNumberStack } from './customerPhoneNumber/CustomerPhoneNumberNavigator';
import { customerAddressStack } from './customerAddress/CustomerAddressNavigator';
import { ipLimitationStack } from './ipLimitation/IpLimitationNavigator';
import { corporateOnboardingStack } from './corporateOnboarding/CorporateOnboardingNavigator';
import { tuzelContractsStack } from './tuzelContracts/TuzelContractsNavigator';

export const onboardingStacks = {
  openAccountInfo: openAccountInfoStack,
  onboardingHome: onboardingHomeStack,
  onboardingRegistration: onboardingRegistrationStack,
  connectVideoCallPop: connectVideoCallPopStack,
  kycContract: kycContractStack,
  kycAddress: kycAddressStack,
  customerPhoneNumber: customerPhoneNumberStack,
  customerAddress: customerAddressStack,
  ipLimitation: ipLimitationStack,
  corporateOnboarding: corporateOnboardingStack,
  tuzelContracts: tuzelContractsStack,
} as const;
