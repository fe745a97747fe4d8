// The DASK flow's texts, Turkish and English, picked by the app's locale.
import { byLocale, otpTextsOf, useByLocale } from '@app/state/localeTexts';

/**
 * The Turkish texts also set the shape: DaskTexts is derived from this object, so a key added here
 * stops EN from compiling until it gets the same key. Some entries are reached by position or
 * computed key. DaskAddress reads Address.Levels by level number, so index 0 labels the first list
 * and index 6 the last, and reordering them mislabels the lists. DaskBuilding reads Building.Lists
 * by the name of the answer's option list, so those keys must keep matching its FIELDS table.
 */
const TR = {
  Onboarding: {
    Title: 'Zorunlu Afet Sigortası artık burada',
    Description:
      'Zorunlu deprem sigortası poliçelerini görüntüleyebilir, belgeni indirip paylaşabilir ve yeni poliçe başvurusu yapabilirsin.',
    LetsStart: 'Başlayalım',
  },
  Common: {
    Title: 'Zorunlu Afet Sigortası',
    DaskTitle: 'Zorunlu Deprem Sigortası',
    Done: 'Tamam',
    Yes: 'Evet',
    No: 'Hayır',
    Information: 'Bilgilendirme',
    SearchNoResultsText: 'Sonuç bulunamadı',
    SearchNoResultsDescText: 'Aramana uygun bir seçenek yok.',
  },
  Main: {
    NewInsurance: 'Yeni sigorta yaptır',
    MyPolicies: 'POLİÇELERİM',
    EmptyTitle: 'Henüz poliçen yok',
    EmptyText: 'Evin için zorunlu deprem sigortası poliçeni birkaç adımda yaptırabilirsin.',
    PolicyNo: 'Poliçe no: #',
    EndDate: 'Bitiş tarihi: #',
  },
  PolicyDetail: {
    Title: 'Zorunlu Afet Sigortası',
    ShortTitle: 'ZAS',
    DaskTitle: 'Zorunlu Deprem Sigortası',
    DaskShortTitle: 'DASK',
    PolicyStartDate: 'Başlangıç tarihi: ',
    PolicyExpiryDate: 'Bitiş tarihi: ',
    InsuranceDetails: 'Sigorta detayları',
    DownloadSharePolicy: 'Poliçeyi indir ve paylaş',
    CancelationInfo: 'ZAS iptal koşulları',
    DaskCancelationInfo: 'DASK iptal koşulları',
    Menu: 'Poliçe menüsü',
  },
  Application: {
    Title: 'Yeni sigorta',
    ForWhom: 'Sigorta kimin için?',
    PolicyMethod: 'Ne yapmak istiyorsun?',
    AddressMethod: 'Adresi nasıl vereceksin?',
    Continue: 'Devam',
  },
  Renew: {
    AvatarTitle: 'Zorunlu Afet Sigortası yenileme',
    DaskAvatarTitle: 'Zorunlu Deprem Sigortası yenileme',
    Continue: 'Devam',
  },
  Insured: {
    Title: 'Sigortalı kişi',
    IdentityNo: 'Sigortalının T.C. kimlik numarası',
    IdentityNoPlaceholder: '11 haneli kimlik numarası',
    Continue: 'Devam',
  },
  Address: {
    Title: 'Binanın adresi',
    Method: 'Adres seçimi',
    UavtCode: 'UAVT adres kodu',
    UavtPlaceholder: '10 haneli adres kodu',
    Levels: ['İl', 'İlçe', 'Bucak / köy', 'Mahalle', 'Cadde / sokak', 'Bina', 'Daire'],
    Continue: 'Devam',
  },
  Building: {
    Title: 'Bina bilgileri',
    Lists: {
      insuredByList: 'Sigorta ettiren sıfatı',
      buildingUseTypeList: 'Kullanım şekli',
      daskBuildStyleList: 'Yapı tarzı',
      buildingDamageStatusList: 'Hasar durumu',
      buildingConstructionDateList: 'İnşa yılı',
      buildingFloorNumberRangeList: 'Kat sayısı',
      insuredFloorList: 'Sigortalı daire katı',
    },
    Area: 'Brüt alan (m²)',
    Continue: 'Teklif al',
  },
  Preferences: {
    Title: 'Tercihler ve ödeme',
    Premium: 'Prim tutarı',
    InfoChannel: 'Bilgilendirme kanalı',
    PolicyChannel: 'Poliçe gönderimi',
    AutoRenewal: 'Otomatik yenileme',
    PaymentSource: 'Ödeme aracı',
    Accounts: 'Hesaplarım',
    Cards: 'Kredi kartlarım',
    Installment: 'Taksit seçimi',
    ChooseInstallment: 'Taksit seç',
    Continue: 'Devam',
  },
  Agreement: {
    ReadAndAccept: 'Okudum, onaylıyorum',
  },
  Summary: {
    Title: 'Teklif özeti',
    Offer: 'Teklif bilgileri',
    Policy: 'Poliçe bilgileri',
    Premium: 'Ödenecek prim',
    Agreement: 'Sözleşme belgelerini okudum ve onaylıyorum.',
    Confirm: 'Onayla',
  },
  PolicyPdf: {
    SharePdf: 'Paylaş',
    Warning: 'Uyarı',
    WarningMessage: 'Poliçe belgesi kaydedilemedi. Lütfen daha sonra tekrar dene.',
  },
};

/**
 * Walks the object and replaces each leaf by its general type, so a literal such as 'Devam'
 * becomes string and another language may put its own words there. Strings are tested first
 * because they end the recursion. Arrays of strings come next and become string[], which drops any
 * fixed length. What remains is treated as a nested group, and each of its keys is widened in
 * turn: { Common: { Done: 'Tamam' } } becomes { Common: { Done: string } }.
 */
type Widen<T> = T extends string
  ? string
  : T extends readonly string[]
    ? string[]
    : { [K in keyof T]: Widen<T[K]> };
/**
 * Taken from the Turkish object instead of being written out, so keys have one place of
 * definition. Renaming a key there shows up as type errors in EN and in the screens that read it.
 */
export type DaskTexts = Widen<typeof TR>;

/**
 * The annotation makes the compiler compare this object with the Turkish one, so a missing or
 * misspelt key is an error at any depth. It can't check the length or order of Address.Levels: a
 * list of six labels would still compile, and the seventh level would then have an undefined
 * label. Keep its entries in the same order as the Turkish ones. The short titles ZAS and DASK are
 * the same in both languages.
 */
const EN: DaskTexts = {
  Onboarding: {
    Title: 'Compulsory disaster insurance is here',
    Description:
      'See your compulsory earthquake insurance policies, download and share their documents and apply for a new policy.',
    LetsStart: "Let's start",
  },
  Common: {
    Title: 'Compulsory Disaster Insurance',
    DaskTitle: 'Compulsory Earthquake Insurance',
    Done: 'Done',
    Yes: 'Yes',
    No: 'No',
    Information: 'Information',
    SearchNoResultsText: 'No results',
    SearchNoResultsDescText: 'No option fits your search.',
  },
  Main: {
    NewInsurance: 'Get a new insurance',
    MyPolicies: 'MY POLICIES',
    EmptyTitle: 'You have no policy yet',
    EmptyText: 'You can get the compulsory earthquake insurance for your home in a few steps.',
    PolicyNo: 'Policy no: #',
    EndDate: 'End date: #',
  },
  PolicyDetail: {
    Title: 'Compulsory Disaster Insurance',
    ShortTitle: 'ZAS',
    DaskTitle: 'Compulsory Earthquake Insurance',
    DaskShortTitle: 'DASK',
    PolicyStartDate: 'Start date: ',
    PolicyExpiryDate: 'End date: ',
    InsuranceDetails: 'Insurance details',
    DownloadSharePolicy: 'Download and share the policy',
    CancelationInfo: 'ZAS cancellation terms',
    DaskCancelationInfo: 'DASK cancellation terms',
    Menu: 'Policy menu',
  },
  Application: {
    Title: 'New insurance',
    ForWhom: 'Who is the insurance for?',
    PolicyMethod: 'What would you like to do?',
    AddressMethod: 'How will you give the address?',
    Continue: 'Continue',
  },
  Renew: {
    AvatarTitle: 'Renew compulsory disaster insurance',
    DaskAvatarTitle: 'Renew compulsory earthquake insurance',
    Continue: 'Continue',
  },
  Insured: {
    Title: 'Insured person',
    IdentityNo: "The insured person's identity number",
    IdentityNoPlaceholder: '11-digit identity number',
    Continue: 'Continue',
  },
  Address: {
    Title: 'Building address',
    Method: 'Address choice',
    UavtCode: 'National address code',
    UavtPlaceholder: '10-digit address code',
    Levels: ['Province', 'County', 'Village', 'Neighbourhood', 'Street', 'Building', 'Dwelling'],
    Continue: 'Continue',
  },
  Building: {
    Title: 'Building details',
    Lists: {
      insuredByList: 'Policyholder is the',
      buildingUseTypeList: 'Use',
      daskBuildStyleList: 'Construction style',
      buildingDamageStatusList: 'Damage',
      buildingConstructionDateList: 'Year built',
      buildingFloorNumberRangeList: 'Number of floors',
      insuredFloorList: 'Floor of the dwelling',
    },
    Area: 'Gross area (m²)',
    Continue: 'Get an offer',
  },
  Preferences: {
    Title: 'Preferences and payment',
    Premium: 'Premium',
    InfoChannel: 'Notices by',
    PolicyChannel: 'Policy delivery',
    AutoRenewal: 'Automatic renewal',
    PaymentSource: 'Pay with',
    Accounts: 'My accounts',
    Cards: 'My credit cards',
    Installment: 'Instalments',
    ChooseInstallment: 'Choose instalments',
    Continue: 'Continue',
  },
  Agreement: {
    ReadAndAccept: 'I have read and accept',
  },
  Summary: {
    Title: 'Offer summary',
    Offer: 'Offer',
    Policy: 'Policy',
    Premium: 'Premium to pay',
    Agreement: 'I have read and accept the contract documents.',
    Confirm: 'Confirm',
  },
  PolicyPdf: {
    SharePdf: 'Share',
    Warning: 'Warning',
    WarningMessage: 'The policy document could not be saved. Please try again later.',
  },
};

/**
 * For code that already holds a locale and can't call a hook. The locale may be undefined, and
 * byLocale then settles the language. Both languages have the same shape, so swapping the two
 * arguments would compile without complaint; keep Turkish first here and in useDaskTexts.
 */
export const daskTexts = (locale: string | undefined): DaskTexts => byLocale(locale, TR, EN);

/** The code screen's texts: the payments' shared ones. */
export const daskOtpTexts = otpTextsOf;

/**
 * The form for components, which needs no locale passed in. As a hook it must be called at the top
 * level of a component, before any early return, as the DASK screens do.
 */
export const useDaskTexts = (): DaskTexts => useByLocale(TR, EN);
