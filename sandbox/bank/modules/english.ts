// The bank's seeded Turkish texts in English, for a customer whose requests ask for English
// (firm forms, categories, choices): the layer shows them as they come.

const ENGLISH: Readonly<Record<string, string>> = {
  'Abone numarası': 'Subscriber number',
  'Daire numarası': 'Flat number',
  Demirbaş: 'Fixtures fund',
  'Okul ücreti': 'School fee',
  'Servis (aylık)': 'School bus (monthly)',
  'Sözleşme kodu': 'Contract code',
  'Telefon numarası': 'Phone number',
  'Tesisat numarası': 'Installation number',
  'Öğrenci numarası': 'Student number',
  '10 haneli numara': '10-digit number',
  'Faturanın sağ üstündeki numara': 'The number at the top right of the bill',
  Kurumlar: 'Institutions',
  'Telefon ve internet': 'Phone and internet',
  'Site ve bina': 'Estates and buildings',
  'Cep telefonu': 'Mobile phone',
  Doğalgaz: 'Natural gas',
  Elektrik: 'Electricity',
  Su: 'Water',
  Aidat: 'Dues',
  Fatura: 'Bill',
  Peşin: 'In one payment',
  Taksit: 'Instalment',
  Kayıt: 'Enrolment',
  'Yemek (aylık)': 'Meals (monthly)',
  Hesabına: 'To an account',
  'ATM’den çekebilsin': 'To collect at an ATM',
  'Bu numaraya kayıtlı bir alıcı bulunamadı.': 'No payee is registered to this number.',
};

/** A seeded text in the request's language (unknown texts stay as they are). */
export function inLanguage(context: { language: string }, text: string): string {
  return context.language === 'en' ? (ENGLISH[text] ?? text) : text;
}

/** A record's named text fields (labels, titles, help texts) in the request's language. */
export function fieldsInLanguage<T>(context: { language: string }, value: T): T {
  if (context.language !== 'en') {
    return value;
  }
  const walk = (node: unknown): unknown => {
    if (Array.isArray(node)) {
      return node.map(walk);
    }
    if (node && typeof node === 'object') {
      return Object.fromEntries(
        Object.entries(node).map(([key, field]) => [
          key,
          typeof field === 'string' &&
          /^(label|helpText|categoryTitle|categoryName|text|Value)$/.test(key)
            ? inLanguage(context, field)
            : walk(field),
        ]),
      );
    }
    return node;
  };
  return walk(value) as T;
}
