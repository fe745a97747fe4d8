/**
 * The back-end steps and paths of the common verification steps. The bank's
 * common-verification module answers exactly these names.
 */
export const CommonSteps = {
  SendSMSMobile: 'Mobile/MobileCommon/SendSMSMobile',
  SessionlessSendSMSMobile: 'Mobile/MobileCommon/SessionlessSendSMSMobile',
  SendMSISDNMobile: 'Mobile/MobileCommon/SendMSISDNMobile',
  SendIvrMobile1: 'Mobile/MobileCommon/SendIvrMobile1',
  EmailCommon1: 'Mobile/MobileEmailCommon/EmailCommon1',
  EmailCommon2: 'Mobile/MobileEmailCommon/EmailCommon2',
  EmailCommon3: 'Mobile/MobileEmailCommon/EmailCommon3',
  EmailCommon4: 'Mobile/MobileEmailCommon/EmailCommon4',
  AllBankList: 'Mobile/MobileCommon/AllBankList',
  BranchList: 'Mobile/MobileCommon/BranchList',
  ReadQrCode: 'Mobile/MobileQrPayment/ReadQrCode',
  ZorvikPayeeList: 'Mobile/MobileCommon/ZorvikPayeeList',
} as const;

/** Back-end-for-frontend paths (POST) of the steps that name their transaction. */
export const CommonPaths = {
  BffSendSMSMobile: '/mfy/v1/otp/sms',
  BffSendIvrMobile1: '/mfy/v1/ivr/call',
} as const;
