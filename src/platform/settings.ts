/**
 * Build settings. Values the host does not pass at start live here, in one
 * typed place; a release build reads nothing but this module.
 */

/** Log names of the attribution events ("<group prefix><event name>"), one token each. */
export type AdjustEventName =
  | 'KYC_bilgi_giris_1'
  | 'KYC_otp_success'
  | 'KYC_onaylar_giris'
  | 'KYC_goruntulu_gorusme_baglan_butonu'
  | 'KYC_goruntulu_gorusme_ekrani_kuryesiz'
  | 'KYC_meslek_giris_ekrani_kuryeli'
  | 'KYC_musteri_tipi_secim_ekrani'
  | 'WEALTH_doviz_alim_satim'
  | 'WEALTH_hisse_senedi_alim_satim'
  | 'BILLPAYMENT_subscriber_input'
  | 'BILLPAYMENT_payment_succeed'
  | 'GAMING_subscriber_input'
  | 'GAMING_payment_succeed'
  | 'DOBTUZEL_user_detail_view'
  | 'DOBTUZEL_otp_success'
  | 'DOBTUZEL_nfc_success'
  | 'DOBTUZEL_mev_nfc_success'
  | 'DOBTUZEL_personal_info_view'
  | 'DOBTUZEL_mev_personal_info_view'
  | 'DOBTUZEL_company_info_view'
  | 'DOBTUZEL_mev_company_info_view'
  | 'DOBTUZEL_video_ready_screen_view'
  | 'DOBTUZEL_contracts_approve';

export interface EndpointSettings {
  /** Host name of the document service, as the secure-server step sees it in a "bta-host=" marker. */
  documentServiceHost: string;
  /** Secure address prefix of the document service. */
  documentServiceUrl: string;
  /** Secure address prefixes of the two back-end-for-frontend hosts. */
  bffUrl: string;
  bffUrlv2: string;
  /** Hosts of the site-management service whose return addresses the site-dues flow may open. */
  siteManagementHosts: readonly string[];
}

export interface UniversalLinkSettings {
  /** Link domain of the attribution service; the sub-domain picks the card app's link set. */
  domain: string;
  productionSubdomain: string;
  developmentSubdomain: string;
  /** Two-letter query key under which the card app reads its payload. */
  payloadKey: string;
  /** Seven-character tracker token sent as "adj_t". */
  trackerToken: string;
}

export interface BuildSettings {
  /** The bank's own two-digit EFT code; IBAN bank fields carry it with leading zeros. */
  bankCode: string;
  /** True only under the test runner. */
  isRunningWithTest: boolean;
  /** Registered name of the banking root; the chat root is this name + "Chat". */
  rootName: string;
  /** Dialled by the call-centre action of server dialogs. */
  callCenterNumber: string;
  endpoints: EndpointSettings;
  universalLink: UniversalLinkSettings;
  /** Six-character attribution event tokens of the analytics account. */
  adjustEventTokens: Readonly<Record<AdjustEventName, string>>;
}

export const settings: BuildSettings = {
  bankCode: '99',
  isRunningWithTest: typeof process !== 'undefined' && process.env?.JEST_WORKER_ID !== undefined,
  rootName: 'TavrenSolvanReactNative',
  callCenterNumber: '4448282',
  endpoints: {
    documentServiceHost: 'mobiledocument.tavren.com.tr',
    documentServiceUrl: 'https://mobiledocument.tavren.com.tr/',
    bffUrl: 'https://solvanbff.tavren.com.tr',
    bffUrlv2: 'https://solvanbff2.tavren.com.tr',
    siteManagementHosts: ['odeme.apsiyon.tavren-partner.com.tr'],
  },
  universalLink: {
    domain: 'tvrn.link',
    productionSubdomain: 'orvix',
    developmentSubdomain: 'orvix-test',
    payloadKey: 'op',
    trackerToken: 'k7q2m9x',
  },
  adjustEventTokens: {
    KYC_bilgi_giris_1: 'a1k9q2',
    KYC_otp_success: 'b7m3x8',
    KYC_onaylar_giris: 'c2p6w4',
    KYC_goruntulu_gorusme_baglan_butonu: 'd9r1t5',
    KYC_goruntulu_gorusme_ekrani_kuryesiz: 'e4v8n2',
    KYC_meslek_giris_ekrani_kuryeli: 'f3h7j6',
    KYC_musteri_tipi_secim_ekrani: 'g8s2k1',
    WEALTH_doviz_alim_satim: 'h5c9z3',
    WEALTH_hisse_senedi_alim_satim: 'i1b4y7',
    BILLPAYMENT_subscriber_input: 'j6d2u9',
    BILLPAYMENT_payment_succeed: 'k3f8e5',
    GAMING_subscriber_input: 'l9g1o4',
    GAMING_payment_succeed: 'm2n7a8',
    DOBTUZEL_user_detail_view: 'n8q3r6',
    DOBTUZEL_otp_success: 'o4w9s2',
    DOBTUZEL_nfc_success: 'p7x1t3',
    DOBTUZEL_mev_nfc_success: 'q1y5v8',
    DOBTUZEL_personal_info_view: 'r6z2w7',
    DOBTUZEL_mev_personal_info_view: 's3a8x1',
    DOBTUZEL_company_info_view: 't9b4y6',
    DOBTUZEL_mev_company_info_view: 'u5c7z2',
    DOBTUZEL_video_ready_screen_view: 'v2d3a9',
    DOBTUZEL_contracts_approve: 'w8e6b4',
  },
};

export interface DevelopmentSettings {
  /** Local mock back end over plain HTTP, as the Android emulator and the iOS simulator reach it. */
  mockBffUrlAndroid: string;
  mockBffUrlIOS: string;
}

/**
 * Development-only settings. Guarded by `__DEV__` so a release bundle drops them, and
 * never chosen by a start property: a release build cannot be pointed at a cleartext host.
 */
export const developmentSettings: DevelopmentSettings | undefined =
  typeof __DEV__ !== 'undefined' && __DEV__
    ? {
        mockBffUrlAndroid: 'http://10.0.2.2:10701/bff',
        mockBffUrlIOS: 'http://127.0.0.1:10701/bff',
      }
    : undefined;
