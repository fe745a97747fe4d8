import { defineBankModule } from './types';

/** Institutions the free-text search finds; the hits' section is named by `searchDataKey`. */
const INSTITUTIONS = [
  'İstanbul Su İdaresi',
  'Boğaziçi Elektrik',
  'Anadolu Doğalgaz',
  'Marmara Telekom',
  'Ege Su ve Kanalizasyon',
];

export const search = defineBankModule({
  name: 'Search',
  createState: () => ({ searches: 0 }),
  services: {
    search(request, { state }) {
      const body = (request.body ?? {}) as Record<string, any>;
      if (body.SearchId !== undefined) {
        // Selection report: the service only takes note.
        return { body: { success: true } };
      }
      const query = String(body.QueryText ?? '').toLocaleLowerCase('tr-TR');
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
