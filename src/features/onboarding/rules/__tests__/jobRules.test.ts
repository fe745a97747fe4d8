/*
 * Pins the decisions behind the job form, from its pickers to the record that is sent. Default
 * work type, job, sector and activity are resolved from lists, then a tax country change yields a
 * new answer, lock and number. The record tests share one filled entry and one set of flags, and
 * spread small changes over them, so each expected difference comes from the fields changed there.
 */
import {
  EMPTY_OPTION,
  activitiesOf,
  defaultWorkType,
  hidesWorkFields,
  jobRecord,
  jobsOfType,
  presetJob,
  sectorLines,
  taxCountryChange,
  type JobEntry,
  type JobFlags,
} from '../jobRules';

const JOBS = [
  { JobType: '1', JobCode: '101', JobDescription: 'Yazılım', hideWorkFields: false },
  { JobType: '3', JobCode: '301', JobDescription: 'Öğrenci', hideWorkFields: true },
];

describe('the picker chain', () => {
  it('the default work type is the first the bank marks; the job comes from the default code', () => {
    // Two entries are marked as default; type 1 wins over type 3 because it comes earlier in the
    // list, and the unmarked type 2 before it is passed over.
    expect(
      defaultWorkType([
        { JobType: '2', JobTypeDescription: 'B', isDefault: false },
        { JobType: '1', JobTypeDescription: 'A', isDefault: true },
        { JobType: '3', JobTypeDescription: 'C', isDefault: true },
      ]),
    ).toEqual({ value: '1', label: 'A' });
    expect(defaultWorkType([])).toBeUndefined();
    const jobs = jobsOfType(JOBS, '1');
    expect(jobs).toEqual([{ value: '101', label: 'Yazılım' }]);
    expect(presetJob(jobs, '101')).toEqual({ value: '101', label: 'Yazılım' });
    // A code that matches no job gives the empty option, not undefined as an empty work type list
    // does, so the picker value always has its two fields.
    expect(presetJob(jobs, '999')).toEqual(EMPTY_OPTION);
    expect(presetJob(jobs, '')).toEqual(EMPTY_OPTION);
  });

  it.each([
    ['301', true, true],
    ['301', false, false],
    ['101', true, false],
  ])('job %s with titles listed %p hides the work fields: %p', (code, titles, hides) => {
    // Hiding takes both conditions: job 301 carries the flag but still shows its fields when no
    // titles are listed, and job 101 shows them because its own flag is false.
    expect(hidesWorkFields(JOBS, code, titles)).toBe(hides);
  });

  it('a sector offers its activities, the "other" last where the bank opens it', () => {
    const list = [
      { id: '11', subject: 'Yazılım', sectorCode: 'S1' },
      { id: '21', subject: 'Perakende', sectorCode: 'S2' },
    ];
    expect(activitiesOf(list, 'S1', false, 'Diğer')).toEqual([{ value: '11', label: 'Yazılım' }]);
    // No activity belongs to S9, so the opened "other" option, with its fixed value -1, is all
    // that remains.
    expect(activitiesOf(list, 'S9', true, 'Diğer')).toEqual([{ value: '-1', label: 'Diğer' }]);
    // The spacing around the hyphens is uneven on purpose of the check: " - " and " -" both split,
    // and the parts come out trimmed.
    expect(sectorLines('Bilişim - Yazılım -Donanım')).toEqual(['Bilişim', 'Yazılım', 'Donanım']);
  });
});

describe('the tax country', () => {
  it.each([
    ['US', '2', '10000012345', { hasInternationalVKN: '1', locked: true, vkn: '' }],
    ['TR', '2', '10000012345', { hasInternationalVKN: '1', locked: true, vkn: '10000012345' }],
    ['TR', '2', '', { hasInternationalVKN: '1', locked: true, vkn: '' }],
    ['DE', '2', '10000012345', { hasInternationalVKN: '2', locked: false, vkn: '' }],
  ])('%s (answer %s, identity %p) → %p', (country, answer, tckn, change) => {
    // The incoming answer is 2 in each row, yet US and TR turn it into a locked 1, while DE keeps
    // it open. The identity number is copied only for TR, and an empty one stays empty.
    expect(taxCountryChange(country, answer, tckn)).toEqual(change);
  });
});

describe('the job record', () => {
  // The label falls back to the value, so most fields need only a code; the activity passes both
  // because its label is sent as the subject.
  const option = (value: string, label = value) => ({ value, label });
  const entry: JobEntry = {
    existingCustomer: false,
    internationalActivitiesRadio: '2',
    educationValue: option('E2'),
    workTypeValue: option('1'),
    workInfoValue: option('101'),
    titleValue: option('T1'),
    workTime: '',
    workPlaceValue: option('W1'),
    sectorValue: option('S1'),
    posActivityValue: option('11', 'Yazılım'),
    otherActivityValue: EMPTY_OPTION,
    transactionCount: option('C1'),
    transactionVolume: option('V1'),
    wealthSource: option('W1'),
    monthlyIncome: '25000',
    workPhoneCountryCode: '90',
    workPhone: '212 555 12 34',
    employeeCount: '4',
    corporateWorkPlaceName: 'Atölye',
    annualIncome: '900000',
    hasInternationalVKN: '1',
    vkn: '123',
    selectedCountry: option('DE'),
    selectedSecondNationality: option('DE'),
    selectedNoVKNReason: EMPTY_OPTION,
  };
  const flags: JobFlags = {
    workFields: false,
    showCorporateFields: true,
    corporateCustomer: false,
    corporateEnabled: false,
    isNewVersion: false,
  };

  it('a courier applicant sends the always-present fields only', () => {
    // An exact match, so the title, sector, phone and tax values filled in the entry must be
    // absent from the record, not merely ignored.
    expect(jobRecord(entry, flags)).toEqual({
      yurtDisiBaglantisiVar: false,
      meslekKodu: '101',
      isTuru: '1',
      egitimKodu: 'E2',
      transactionCountCode: 'C1',
      transactionVolumeCode: 'V1',
      wealthSourceCode: 'W1',
      monthlyIncome: '25000',
    });
  });

  it('the NFC flow adds the work fields and the activity; links abroad the tax residence', () => {
    const record = jobRecord(
      { ...entry, internationalActivitiesRadio: '1' },
      { ...flags, workFields: true },
    );
    expect(record).toMatchObject({
      titleCode: 'T1',
      workPhone: '212 555 12 34',
      selectedActivity: { id: '11', subject: 'Yazılım' },
      sector: 'S1',
      annualIncome: '900000',
      yurtDisiBaglantisiVar: true,
      VKN: '123',
      selectedCountryCode: 'DE',
    });
  });

  it('an existing customer never sends links abroad', () => {
    // The same radio answer 1 that gave true in the NFC case gives false here, because the
    // existing customer flag overrides it.
    expect(
      jobRecord({ ...entry, existingCustomer: true, internationalActivitiesRadio: '1' }, flags),
    ).toMatchObject({ yurtDisiBaglantisiVar: false });
  });
});
