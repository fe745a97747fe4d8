// The retail application's steps and what a blocker records.
/** Every step of the retail application, named once. */
export const KycSteps = {
  KYC1: 'Mobile/MobileKYC/KYC1',
  KYC2: 'Mobile/MobileKYC/KYC2',
  KYC3: 'Mobile/MobileKYC/KYC3',
  KYC4: 'Mobile/MobileKYC/KYC4',
  KYC5: 'Mobile/MobileKYC/KYC5',
  KYC6: 'Mobile/MobileKYC/KYC6',
  KYC10: 'Mobile/MobileKYC/KYC10',
  KYC11: 'Mobile/MobileKYC/KYC11',
  KYC12: 'Mobile/MobileKYC/KYC12',
  KYC13: 'Mobile/MobileKYC/KYC13',
  KYC19: 'Mobile/MobileKYC/KYC19',
  KYC20: 'Mobile/MobileKYC/KYC20',
  KYCT20: 'Mobile/MobileKYCTuzel/KYCT20',
  branches: 'Mobile/MobileClosestBranch/ClosestAndAllBranchList',
  KYCDocument1: 'Mobile/MobileKYCDocument/KYCDocument1',
  KYCDocument2: 'Mobile/MobileKYCDocument/KYCDocument2',
  KYCDocument3: 'Mobile/MobileKYCDocument/KYCDocument3',
  KYCSales4: 'Mobile/MobileKYCSales/KYCSales4',
  KYCSales41: 'Mobile/MobileKYCSales/KYCSales41',
  AddAddress1: 'Mobile/MobileAddAddress/AddAddress1',
  AddAddress5: 'Mobile/MobileAddAddress/AddAddress5',
} as const;

/** An onboarding blocker as the back end records it: its code and the log text. */
export interface OnboardingBlocker {
  errorCode: string;
  errorMessage: string;
}
