// Domestic, international and group transfers, payment requests and easy addresses.
import { otpSection } from '../../otp';
import type { TextTree } from '../../types';

/**
 * The two A11y texts use the named mark "{name}" instead of "#", so Ayşe gives "Ayşe rumuzunu
 * düzenle"; the code that fills it must look for the same mark. The Visibility options are keyed
 * by position, from everyone through saved contacts to nobody, so reordering the texts alone would
 * make a choice mean something else. OpenBanking in here is a section of TRANSFERS and separate
 * from the top-level area of that name.
 */
export const TRANSFERS = {
  Common: otpSection('TR', {
    WithKolas: 'Kolay Adres ile',
  }),
  ContactEdit: {},
  ContactList: {
    EditNicknameA11y: '{name} rumuzunu düzenle',
    DeleteContactA11y: '{name} kişisini sil',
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
      QuelvoTracking: { Title: 'Transfer Takibi' },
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
      Title: 'Profil görünürlüğün',
      SubTitle: 'Para gönderenlerin seni avatarınla tanıyıp tanımayacağını seç.',
      Label: 'Avatarımı kimler görebilir?',
      PlaceHolder: 'Görünürlük seç',
      ModalHeader: 'Görünürlük',
      FirstOptionsLabel: 'Herkes',
      SecondOptionsLabel: 'Yalnızca kayıtlı kişilerim',
      ThirdOptionsLabel: 'Hiç kimse',
      Continue: 'Devam',
      SetVisibilityError: 'Görünürlük ayarın kaydedilemedi. Lütfen tekrar dene.',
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
    ToAccountNumberHeader: 'Hesap Numarası ile',
    WithIbanNumberTitle: 'IBAN ile',
  },
  ToMarlo: {},
  TransferDetail: {},
  TransferOrders: { Common: {}, PayNow: {}, TransferOrderList: {}, TransferPlan: {} },
  TransferToPhoneNumber: { Common: {}, ToPhoneNumber: {}, ToPhoneNumberDetail: {} },
} satisfies TextTree;

/**
 * This is a top-level area of its own, apart from TRANSFERS.KolasTransfer and the WithKolas label
 * in TRANSFERS.Common.
 */
export const Kolas = {
  Common: {},
  KolasNew: {},
  KolasPair: {},
} satisfies TextTree;
