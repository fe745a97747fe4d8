import { defineBankModule } from './types';

/** Contract and information documents, fetched without session data. */
const DOCUMENTS: Record<string, { title: string; text: string }> = {
  'DOC-INFO-1': { title: 'Bilgilendirme Formu', text: 'Ön bilgilendirme metni.' },
  'DOC-CONTRACT-1': { title: 'Hizmet Sözleşmesi', text: 'Sözleşme metni.' },
};

export const documents = defineBankModule({
  name: 'Documents',
  services: {
    document(request, { text }) {
      const body = (request.body ?? {}) as Record<string, any>;
      const id = String(body.DocumentId ?? request.query.DocumentId ?? '');
      const document = DOCUMENTS[id];
      if (!document) {
        return { status: 404, body: { errorMessage: text('documentNotFound') } };
      }
      return { body: { DocumentId: id, Title: document.title, Content: document.text } };
    },
  },
});
