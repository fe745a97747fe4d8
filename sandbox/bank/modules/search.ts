import { donateSearch } from './donation';
import { RETAIL_FIRMS } from './newBill';
import { defineBankModule } from './types';

/** Institutions the free-text search finds; the hits' section is named by `searchDataKey`. */
const INSTITUTIONS = [
  'İstanbul Su İdaresi',
  'Boğaziçi Elektrik',
  'Anadolu Doğalgaz',
  'Marmara Telekom',
  'Ege Su ve Kanalizasyon',
];

/** The firm search of the new bill payment: hits carry what opens the firm at once. */
function paymentSearch(query: string, searchId: string) {
  const documents = RETAIL_FIRMS.filter(
    firm => query.length > 0 && firm.firmTitle.toLocaleLowerCase('tr-TR').includes(query),
  ).map((firm, index) => ({
    index,
    companyName: firm.firmTitle,
    subMenuName: firm.menu,
    companyCode: firm.firmCode,
    collectionType: 'FATURA',
    currencyCodeList: '888',
  }));
  return { hasResult: documents.length > 0, searchId, company: { documents } };
}

export const search = defineBankModule({
  name: 'Search',
  createState: () => ({ searches: 0, selections: [] as Array<Record<string, unknown>> }),
  services: {
    search(request, context) {
      const { state } = context;
      const body = (request.body ?? {}) as Record<string, unknown>;
      if (body.SearchId !== undefined) {
        // Selection report: the service only takes note.
        state.selections.push({ ...body });
        return { body: { success: true } };
      }
      const query = String(body.QueryText ?? '').toLocaleLowerCase('tr-TR');
      // The new bill payment's firm search names no menu; the classic one does.
      if (body.EndPoint === 'PaymentSearch' && body.Menu === undefined) {
        state.searches += 1;
        return { body: paymentSearch(query, `search-${state.searches}`) };
      }
      if (body.EndPoint === 'DonateSearch') {
        state.searches += 1;
        const offset = Number(body.nextOffset ?? 0);
        return {
          body: donateSearch(query, Number.isInteger(offset) && offset > 0 ? offset : 0, context),
        };
      }
      const key = String(body.searchDataKey ?? 'institutions');
      const documents = INSTITUTIONS.map((title, index) => ({
        index,
        title,
        id: `INS${index + 1}`,
      })).filter(hit => query.length > 0 && hit.title.toLocaleLowerCase('tr-TR').includes(query));
      state.searches += 1;
      return {
        body: {
          hasResult: documents.length > 0,
          searchId: `search-${state.searches}`,
          [key]: { documents },
        },
      };
    },
  },
});
