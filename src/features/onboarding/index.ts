// The area's stacks by folder, in the order the main navigator registers them.
// Each names its route and first screen; its screens load when the stack is first drawn.
import { lazyStack, withTexts } from '@app/stacks';

// The dictionary areas the area's screens read, loaded with each of its stacks.
const AREA_TEXTS = ['PhoneArea', 'Profile', 'KYC', 'DobTuzel', 'IpLimitation'] as const;

/**
 * Each entry repeats the name and first route that its stack declares, as ipLimitation does with
 * 'IpLimitationNavigator' and 'IpLimitationList', so a rename has to be made in both places. The
 * closing as const keeps these names as literal types instead of plain strings.
 */
export const onboardingStacks = withTexts(AREA_TEXTS, {
  openAccountInfo: lazyStack({
    name: 'OpenAccountInfoNavigator',
    firstRoute: 'OpenAccountInfo',
    // The import sits inside a function, so the module is not loaded when this table is built. The
    // then picks the named export, because import() resolves to the whole module.
    load: () =>
      import('./openAccountInfo/OpenAccountInfoNavigator').then(m => m.openAccountInfoStack),
  }),
  onboardingHome: lazyStack({
    name: 'OnboardingHomeNavigator',
    firstRoute: 'OnboardingHome',
    load: () => import('./onboardingHome/OnboardingHomeNavigator').then(m => m.onboardingHomeStack),
  }),
  onboardingRegistration: lazyStack({
    name: 'Registration',
    firstRoute: 'RegistrationStep1',
    load: () =>
      import('./onboardingRegistration/OnboardingRegistrationNavigator').then(
        m => m.onboardingRegistrationStack,
      ),
  }),
  connectVideoCallPop: lazyStack({
    name: 'ConnectVideoPop',
    firstRoute: 'ConnectVideoCallPopScreen',
    load: () =>
      import('./connectVideoCallPop/ConnectVideoCallPopNavigator').then(
        m => m.connectVideoCallPopStack,
      ),
  }),
  kycContract: lazyStack({
    name: 'KycContractNavigator',
    firstRoute: 'confirmscreen',
    // The first route is written in lower case, unlike its neighbours; route names are compared
    // exactly, so the spelling matters.
    load: () => import('./kycContract/KycContractNavigator').then(m => m.kycContractStack),
  }),
  kycAddress: lazyStack({
    name: 'KycAddressNavigator',
    firstRoute: 'AddressEdit',
    load: () => import('./kycAddress/KycAddressNavigator').then(m => m.kycAddressStack),
  }),
  customerPhoneNumber: lazyStack({
    name: 'CustomerPhoneNumberNavigator',
    firstRoute: 'PhoneNumberEdit',
    load: () =>
      import('./customerPhoneNumber/CustomerPhoneNumberNavigator').then(
        m => m.customerPhoneNumberStack,
      ),
  }),
  customerAddress: lazyStack({
    name: 'CustomerAddressNavigator',
    firstRoute: 'AddressEdit',
    // kycAddress also opens on 'AddressEdit'. The navigator's name is what tells the two stacks
    // apart, so the route name alone does not identify this one.
    load: () =>
      import('./customerAddress/CustomerAddressNavigator').then(m => m.customerAddressStack),
  }),
  ipLimitation: lazyStack({
    name: 'IpLimitationNavigator',
    firstRoute: 'IpLimitationList',
    load: () => import('./ipLimitation/IpLimitationNavigator').then(m => m.ipLimitationStack),
  }),
  dobTuzel: lazyStack({
    name: 'DobTuzelNavigator',
    firstRoute: 'TuzelOnboarding',
    // This entry and corporateOnboarding import the same module but take different exports from
    // it. Both open on 'TuzelOnboarding', so a change to that module or its first route touches
    // both stacks.
    load: () => import('./corporateOnboarding/DobTuzelNavigator').then(m => m.dobTuzelStack),
  }),
  corporateOnboarding: lazyStack({
    name: 'CorporateOnboardingNavigator',
    firstRoute: 'TuzelOnboarding',
    load: () =>
      import('./corporateOnboarding/DobTuzelNavigator').then(m => m.corporateOnboardingStack),
  }),
  tuzelContracts: lazyStack({
    name: 'TuzelContractsNavigator',
    firstRoute: 'TuzelContractsOnboarding',
    load: () => import('./tuzelContracts/TuzelContractsNavigator').then(m => m.tuzelContractsStack),
  }),
} as const);
