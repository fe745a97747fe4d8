// Domestic, international and group transfers, payment requests and easy addresses.
import { otpSection } from '../../otp';
import type { TextTree } from '../../types';

export const TRANSFERS = {
  Common: otpSection('EN', {
    WithKolas: 'With Easy Address',
  }),
  ContactEdit: {},
  ContactList: {
    EditNicknameA11y: 'Edit the nickname of {name}',
    DeleteContactA11y: 'Delete {name}',
  },
  GroupTransfer: {
    Common: {},
    ContactDetail: {},
    CreateGroup: {},
    EditGroup: {},
    Onboarding: {},
    Result: {},
    Summary: {},
  },
  InternationalTransfers: {
    Common: {},
    CompareTransferTypes: {},
    ContactList: {},
    Swift: {},
    Quelvo: {
      QuelvoTracking: { Title: 'Transfer Tracking' },
    },
    WesternUnion: {},
  },
  KolasTransfer: {},
  NearbyTransfer: {
    BLEOnboarding: {},
    LocationOnboarding: {},
    NotFound: {},
    Onboarding: {},
    Search: {},
    SearchList: {},
    Visibility: {
      Title: 'Your profile visibility',
      SubTitle: 'Choose whether people sending you money can recognise you by your avatar.',
      Label: 'Who can see my avatar?',
      PlaceHolder: 'Choose visibility',
      ModalHeader: 'Visibility',
      FirstOptionsLabel: 'Everyone',
      SecondOptionsLabel: 'Only my saved contacts',
      ThirdOptionsLabel: 'No one',
      Continue: 'Continue',
      SetVisibilityError: 'We could not save your visibility setting. Please try again.',
    },
  },
  OpenBanking: { Track: {} },
  PaymentRequest: {
    Common: {},
    ContactList: {},
    CreatePaymentSummary: {},
    GroupPaymentSuccess: {},
    Settings: {},
  },
  ToNewPayee: {
    ToAccountNumberHeader: 'With Account Number',
    WithIbanNumberTitle: 'With IBAN',
  },
  ToMarlo: {},
  TransferDetail: {},
  TransferOrders: { Common: {}, PayNow: {}, TransferOrderList: {}, TransferPlan: {} },
  TransferToPhoneNumber: { Common: {}, ToPhoneNumber: {}, ToPhoneNumberDetail: {} },
} satisfies TextTree;

export const Kolas = {
  Common: {},
  KolasNew: {},
  KolasPair: {},
} satisfies TextTree;
