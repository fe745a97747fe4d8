import {
  EMPTY_ADDRESS_FORM,
  addressRequest,
  knownAddressRecord,
  neighbourhoodCodeOf,
  neighbourhoodNameOf,
  townOptions,
} from '../addressRules';

const LIST = [
  { neighborhoodName: 'CAFERAĞA MAH.', neighborhoodCode: '40211' },
  { neighborhoodName: 'MODA MAHALLESİ', neighborhoodCode: '40212' },
  { neighborhoodName: 'CAFERAĞA MAH.', neighborhoodCode: '40299' },
];

describe('the address request, field by field', () => {
  const form = {
    ...EMPTY_ADDRESS_FORM,
    adrTip: '1',
    il: '34',
    ilce: '1421',
    neighbourhood: '40211',
    adresDiger: 'Moda Cad. 12',
    companyName: 'Deniz A.Ş.',
  };

  it('a home address: the fixed fields, the neighbourhood by its code, no company', () => {
    expect(addressRequest(form, LIST)).toEqual({
      address: {
        id: '',
        adrTip: '1',
        il: '34',
        ilce: '1421',
        mahalle: 'CAFERAĞA MAH.',
        adresDiger: 'Moda Cad. 12',
        firmaAdi: null,
        is_default: true,
        showAbroadAddress: false,
        abroadCountry: 'TR',
        abroadCity: '',
        abroadAddress: '',
      },
      addAddressType: '1',
      operationType: '6',
      isContactAddress: true,
      isShowSummaryScreen: true,
    });
  });

  it.each([
    ['a work address carries the company name', { adrTip: '2' }, { firmaAdi: 'Deniz A.Ş.' }],
    ['a code not in the list sends no neighbourhood', { neighbourhood: '99999' }, { mahalle: '' }],
    ['no neighbourhood chosen', { neighbourhood: '' }, { mahalle: '' }],
    [
      'nothing chosen: empty texts',
      { ...EMPTY_ADDRESS_FORM },
      { adrTip: '', il: '', ilce: '', mahalle: '', adresDiger: '', firmaAdi: null },
    ],
  ])('%s', (_case, change, expected) => {
    expect(addressRequest({ ...form, ...change }, LIST).address).toMatchObject(expected);
  });
});

describe('the neighbourhood a known address names', () => {
  it.each([
    ['no " MAH": the abbreviation added', 'CAFERAĞA', 'CAFERAĞA MAH.'],
    ['ending in " MAH.": as it is', 'CAFERAĞA MAH.', 'CAFERAĞA MAH.'],
    ['the word written out: as it is', 'MODA MAHALLESİ', 'MODA MAHALLESİ'],
    ['" MAH" with nothing after it: added', 'MODA MAH', 'MODA MAH MAH.'],
    ['" MAH" right at the start: added', ' MAHX', ' MAHX MAH.'],
    ['none at all', '', ''],
  ])('%s', (_case, mahalle, name) => {
    expect(neighbourhoodNameOf(mahalle)).toBe(name);
  });

  it.each([
    ['the first entry of that name', 'CAFERAĞA', '40211'],
    ['the name written out', 'MODA MAHALLESİ', '40212'],
    ['a name not in the list', 'FENERBAHÇE', ''],
  ])('its code: %s', (_case, mahalle, code) => {
    expect(neighbourhoodCodeOf(LIST, mahalle)).toBe(code);
  });
});

describe('the town options of a city', () => {
  const districts = [
    { ilKodu: '34', ilceKodu: '1421', ilceAdi: 'Kadıköy' },
    { ilKodu: '6', ilceKodu: '1231', ilceAdi: 'Çankaya' },
    { ilKodu: '34', ilceKodu: '1183', ilceAdi: 'Beşiktaş' },
  ];

  it.each([
    ['34', ['Kadıköy', 'Beşiktaş']],
    ['6', ['Çankaya']],
    // "06" is another code than "6": codes are compared as the bank writes them.
    ['06', []],
    ['', []],
  ])('city %j', (city, towns) => {
    expect(townOptions(districts, city).map(option => option.label)).toEqual(towns);
  });
});

describe('a known address by its key', () => {
  const addresses = [
    { Key: 'Ev', Value: { adrTip: '1', il: '34', ilce: '1421', mahalle: 'X', adresDiger: 'a' } },
    { Key: 'Ev', Value: { adrTip: '2', il: '6', ilce: '', mahalle: '', adresDiger: 'b' } },
  ];
  it('the first with the key; an empty record for an unknown key', () => {
    expect(knownAddressRecord(addresses, 'Ev').adresDiger).toBe('a');
    expect(knownAddressRecord(addresses, 'İş')).toEqual({
      adrTip: '',
      il: '',
      ilce: '',
      mahalle: '',
      adresDiger: '',
    });
  });
});
