import { errorAnswer } from '../protocol';
import { say } from './answers';
import { documentCipherText } from './documents';
import type { BankContext } from './types';
import { defineBankModule } from './types';

/**
 * Compulsory earthquake insurance (DASK and ZAS policies) sold through the bank: the
 * customer's policies, one policy's card and document, and the insurance lead (a request to
 * be called about a product), which the second step sends only after the first.
 */

const STEP = 'Mobile/MobileDask/';
const LEAD = 'Mobile/MobileInsuranceProduct/';
export const DASK_STEPS = {
  main: `${STEP}Dask1`,
  detail: `${STEP}Dask2`,
  lead: `${LEAD}InsuranceLead1`,
  sendLead: `${LEAD}InsuranceLead2`,
} as const;

/** The flag the lead's second step must carry. */
export const DASK_LEAD_FLAG = 'isFromRnFlow';
/** Where the policy documents are fetched, by their cipher text. */
export const DASK_DOCUMENT_LINK = 'https://mobiledocument.tavren.com.tr/insurance/dask/policy';

export interface DaskPolicy {
  policyNo: string;
  /** The customer the policy belongs to. */
  customerNo: string;
  isZasPolicy: boolean;
  address: string;
  startDate: string;
  endDate: string;
  /** Building cover and premium, in kuruş. */
  coverMinor: number;
  premiumMinor: number;
  accountName: string;
  iban: string;
  documentName: string;
}

export const seedDaskPolicies = (): DaskPolicy[] => [
  {
    policyNo: '34-0012345678',
    customerNo: '40012345',
    isZasPolicy: true,
    address: 'Caferağa Mah. Moda Cad. No:12 D:4 Kadıköy/İstanbul',
    startDate: '15.03.2026',
    endDate: '15.03.2027',
    coverMinor: 64_000_000,
    premiumMinor: 178_450,
    accountName: 'Vadesiz TL',
    iban: 'TR330006100519786457841326',
    documentName: 'ZAS Police 34-0012345678.pdf',
  },
  {
    policyNo: '06-0098765432',
    customerNo: '40012345',
    isZasPolicy: false,
    address: 'Kızılay Mah. Atatürk Blv. No:101 D:8 Çankaya/Ankara',
    startDate: '02.09.2025',
    endDate: '02.09.2026',
    coverMinor: 41_250_000,
    premiumMinor: 96_300,
    accountName: 'Vadesiz TL',
    iban: 'TR330006100519786457841326',
    documentName: 'DASK Police 06-0098765432.pdf',
  },
];

export interface LeadProduct {
  title: [string, string];
  desc: [string, string];
  subDesc: [string, string];
  imageName: string;
}

export const LEAD_PRODUCTS: Record<string, LeadProduct> = {
  DASK: {
    title: ['Deprem Sigortası', 'Earthquake Insurance'],
    desc: [
      'Evin için deprem sigortası teklifi almak ister misin?',
      'Would you like an earthquake insurance offer for your home?',
    ],
    subDesc: [
      'Sigorta uzmanımız seni en kısa sürede arayarak bilgi verecek.',
      'Our insurance expert will call you shortly with the details.',
    ],
    imageName: 'il_dask',
  },
  KONUT: {
    title: ['Konut Sigortası', 'Home Insurance'],
    desc: [
      'Evini ve eşyalarını güvenceye almak ister misin?',
      'Would you like to insure your home and belongings?',
    ],
    subDesc: [
      'Seni arayarak sana uygun teminatları anlatalım.',
      'We will call you to explain the covers that suit you.',
    ],
    imageName: 'il_customer_support',
  },
  // A product whose picture the bank has not set.
  SAGLIK: {
    title: ['Tamamlayıcı Sağlık Sigortası', 'Supplementary Health Insurance'],
    desc: [
      'Sağlık sigortası için aranmak ister misin?',
      'Would you like a call about health insurance?',
    ],
    subDesc: ['Uzmanımız seni arayacak.', 'Our expert will call you.'],
    imageName: '',
  },
};

interface DaskBankState {
  policies: DaskPolicy[];
  /** The product of the lead question last answered for this login, until it is sent. */
  leadAsked: string | undefined;
  /** Leads sent, by product code. */
  leads: string[];
}

type Context = BankContext<DaskBankState>;

export const daskStateOf = (bank: { moduleState<S>(name: string): S }) =>
  bank.moduleState<DaskBankState>('MobileDask');

// Amounts shown the Turkish way, from kuruş.
const amountText = (minor: number) => {
  const lira = Math.floor(minor / 100)
    .toString()
    .replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return `${lira},${String(minor % 100).padStart(2, '0')}`;
};

const refusal = (context: Context, code: string, message: string) => ({
  ...errorAnswer(code, message),
  DialogBoxes: [
    {
      Title: say(context, 'Uyarı', 'Warning'),
      Message: message,
      Type: 'NON_SECURE',
      Layout: 'Warning',
      isCancelable: false,
      Buttons: [{ Text: say(context, 'Tamam', 'OK'), EventType: 'None' }],
    },
  ],
});

const ownPolicies = (context: Context) =>
  context.state.policies.filter(policy => policy.customerNo === context.customer.customerNo);

const kindName = (context: Context, policy: DaskPolicy) =>
  policy.isZasPolicy
    ? say(context, 'Zorunlu Afet Sigortası', 'Compulsory Disaster Insurance')
    : say(context, 'Zorunlu Deprem Sigortası', 'Compulsory Earthquake Insurance');

export const dask = defineBankModule<DaskBankState>({
  name: 'MobileDask',
  createState: () => ({ policies: seedDaskPolicies(), leadAsked: undefined, leads: [] }),
  steps: {
    [DASK_STEPS.main]: {
      answer(_input, context) {
        const policies = ownPolicies(context);
        return {
          DialogBoxes: [],
          IsError: false,
          productCards: policies.map(policy => ({
            policyNo: policy.policyNo,
            isZasPolicy: policy.isZasPolicy,
            title: kindName(context, policy),
            subTitle: policy.address,
            policyEndDate: policy.endDate,
          })),
          selectInsuredList: [
            { value: 'K', label: say(context, 'Kendim için', 'For myself') },
            { value: 'B', label: say(context, 'Başkası için', 'For someone else') },
          ],
          selectAddressMethod: [
            {
              value: { code: 'Y' },
              label: say(context, 'Adresi adım adım seç', 'Choose the address step by step'),
            },
            {
              value: { code: 'U' },
              label: say(context, 'UAVT adres kodu ile', 'By the national address code'),
            },
          ],
          selectPolicyMethod: [
            { value: 'N', label: say(context, 'Yeni poliçe', 'New policy') },
            { value: 'R', label: say(context, 'Poliçe yenileme', 'Renew a policy') },
          ],
          mbbFullName: context.customer.name,
          title: say(context, 'Zorunlu Deprem Sigortası', 'Compulsory Earthquake Insurance'),
          uavtAdressTooltipText: say(
            context,
            'UAVT adres kodu, e-Devlet adres bilgilerinde yer alan 10 haneli koddur.',
            'The national address code is the 10-digit code of your registered address.',
          ),
          renewalInfoText: say(
            context,
            'Yenilemek istediğin poliçenin numarasını gir.',
            'Enter the number of the policy you want to renew.',
          ),
          daskPolicyNoLabel: say(context, 'Poliçe numarası', 'Policy number'),
          daskPolicyNoPlaceholder: '34-0000000000',
          daskPolicyAddressLabel: say(context, 'Sigortalı adres', 'Insured address'),
          isZasEnabled: true,
        };
      },
    },
    [DASK_STEPS.detail]: {
      answer(input, context) {
        const policyNo = typeof input.policyNo === 'string' ? input.policyNo : '';
        const policy = ownPolicies(context).find(candidate => candidate.policyNo === policyNo);
        if (!policy) {
          return refusal(
            context,
            'DASK20001',
            say(context, 'Poliçe bulunamadı.', 'The policy was not found.'),
          );
        }
        return {
          DialogBoxes: [],
          IsError: false,
          title: kindName(context, policy),
          policyStartDate: policy.startDate,
          policyEndDate: policy.endDate,
          detailInfo: say(
            context,
            'Poliçen bitiş tarihinden önce yenilenmezse teminat sona erer.',
            'Your cover ends unless the policy is renewed before its end date.',
          ),
          insuranceDetail: [
            {
              type: 'text',
              firstLabelText: say(context, 'Poliçe numarası', 'Policy number'),
              secondLabelText: policy.policyNo,
            },
            {
              type: 'text',
              firstLabelText: say(context, 'Sigortalı adres', 'Insured address'),
              secondLabelText: policy.address,
              hasEllipsis: true,
              numberOfLines: 2,
            },
            {
              type: 'amount',
              firstLabelText: say(context, 'Bina teminatı', 'Building cover'),
              amount: amountText(policy.coverMinor),
              currencyType: 'TL',
            },
            {
              type: 'amount',
              firstLabelText: say(context, 'Prim tutarı', 'Premium'),
              amount: amountText(policy.premiumMinor),
              currencyType: 'TL',
            },
            {
              type: 'account',
              subType: 'fromAccount',
              title: say(context, 'Ödeme yapılan hesap', 'Paid from'),
              selectedAccount: {
                AccountName: policy.accountName,
                IBAN: policy.iban,
                Currency: 'TL',
              },
            },
          ],
          document: {
            link: DASK_DOCUMENT_LINK,
            clientBelgeData: documentCipherText(
              policy.isZasPolicy ? 'DOC-ZAS-POLICY' : 'DOC-DASK-POLICY',
            ),
          },
          documentName: policy.documentName,
          cancelTitle: say(context, 'Poliçe iptali', 'Cancelling a policy'),
          cancelSubTitle: say(
            context,
            'Poliçeni, binanın satılması veya yıkılması halinde belgesiyle birlikte sigorta şirketine başvurarak iptal ettirebilirsin.',
            'You can cancel the policy when the building is sold or demolished, by applying to the insurer with the document.',
          ),
          isZasPolicy: policy.isZasPolicy,
        };
      },
    },
    [DASK_STEPS.lead]: {
      answer(input, context) {
        const parameters = Array.isArray(input.parameters) ? input.parameters : [];
        const entry = parameters.find(
          (parameter): parameter is { Key: string; Value: unknown } =>
            typeof parameter === 'object' &&
            parameter !== null &&
            'Key' in parameter &&
            parameter.Key === 'productCode',
        );
        const code = typeof entry?.Value === 'string' ? entry.Value : '';
        const product = LEAD_PRODUCTS[code];
        if (!product) {
          context.state.leadAsked = undefined;
          return refusal(
            context,
            'INS10001',
            say(context, 'Ürün bulunamadı.', 'The product was not found.'),
          );
        }
        context.state.leadAsked = code;
        const pick = (pair: [string, string]) => say(context, pair[0], pair[1]);
        return {
          DialogBoxes: [],
          IsError: false,
          title: pick(product.title),
          desc: pick(product.desc),
          subDesc: pick(product.subDesc),
          imageName: product.imageName,
        };
      },
    },
    [DASK_STEPS.sendLead]: {
      answer(input, context) {
        const asked = context.state.leadAsked;
        if (input[DASK_LEAD_FLAG] !== true || !asked) {
          return refusal(
            context,
            'INS10002',
            say(context, 'Talebin alınamadı.', 'Your request could not be taken.'),
          );
        }
        // One lead per question: a second send needs the question again.
        context.state.leadAsked = undefined;
        context.state.leads.push(asked);
        return {
          DialogBoxes: [],
          IsError: false,
          successScreenModel: {
            successMsgTitle: say(context, 'Talebini aldık', 'We have your request'),
            successMsg: say(
              context,
              'Sigorta uzmanımız en kısa sürede seni arayacak.',
              'Our insurance expert will call you shortly.',
            ),
          },
        };
      },
    },
  },
});
