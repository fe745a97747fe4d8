// The spend lists in the forms a bank writes them, and a shown field of another kind: each
// answer is kept, the odd field falls back and an entry that is no spend is named.
import * as v from 'valibot';
import { expectForms } from '@test/helpers/answerForms';
import { PayListSchema } from '../spendSplitState';

const SpendList = v.object({ payList: PayListSchema });

describe('the spend lists in the forms of their Parts', () => {
  expectForms([
    [
      'spends with texts',
      SpendList,
      { payList: [{ Id: 'S-1', Amount: '45,90', Title: 'Market' }] },
      { payList: [{ Id: 'S-1', Amount: '45,90', Title: 'Market' }] },
      [],
    ],
    [
      'spends with numbers for ids and amounts',
      SpendList,
      { payList: [{ Id: 7, Amount: 45.9 }] },
      { payList: [{ Id: '7', Amount: '45.9' }] },
      [],
    ],
    [
      'a spend keeps the fields no schema names',
      SpendList,
      { payList: [{ Id: 'S-1', merchant: { name: 'M' } }] },
      { payList: [{ Id: 'S-1', merchant: { name: 'M' } }] },
      [],
    ],
    ['the empty text for no spends', SpendList, { payList: '' }, { payList: [] }, []],
    [
      'an entry that is no spend, named',
      SpendList,
      { payList: ['x', { Id: 'S-2' }] },
      { payList: [{ Id: 'S-2' }] },
      ['payList.0'],
    ],
    [
      'a spend with a shown title of another kind',
      SpendList,
      { payList: [{ Id: 'S-3', Title: ['x'] }] },
      { payList: [{ Id: 'S-3', Title: '' }] },
      ['payList.0.Title'],
    ],
  ]);
});
