// The international answers in every form their Parts give a field, and a shown field of
// another kind: each answer is kept, the odd field falls back and is named.
import { expectForms } from '@test/helpers/answerForms';
import { SwiftAnswers } from '../swiftAnswers';
import { WesternUnionAnswers } from '../westernUnionAnswers';

/**
 * The rows of the order edit share this schema. Its purposes are normalised in two directions: a
 * list of purposes ends as {Code, Name} whichever way it was sent, while the one chosen purpose
 * ends as {Key, Value}. So {Key: '01', Value: 'Mal ithalatı'} changes shape in
 * maxTransferPurposeList but would stay as it is in transferPurpose.
 */
const edit = SwiftAnswers.OrderedTransferEditResponse;
/**
 * The same constant is the input and the expected value, so a photo sent as text has to come
 * through unchanged. A record is kept as well, while the number 5 becomes the empty text and is
 * named.
 */
const photo = 'data:image/png;base64,AAAA';

// Converting a form the bank may use is not a fault, so those rows expect no named field: the code
// 1 becomes '1', the bare 'SHA' becomes {Code: 'SHA', Name: ''}, and an empty text for
// categoryPurposeList becomes []. Only a value that no form covers is named, and its neighbours
// keep their values: fullName sent as ['Ana'] turns empty while amount stays '10,00'.
describe('the international answers in the forms of their Parts', () => {
  // Each row holds its name, the schema, the answer as sent, the fields expected after reading and
  // the paths of the fields that fell back. Paths are dotted and count from zero, so
  // 'summarySteps.2.isCompleted' is the third stage, whose 'evet' is neither true nor false and
  // reads as not done. A list entry that falls out is named by its position in the sent list: the
  // 'x' after one good purpose is 'minTransferPurposeList.1', though the list that is kept has a
  // single entry.
  expectForms([
    [
      'the tracking summary with its stages marked either way, and one marked in another kind',
      SwiftAnswers.TrackTransferSummaryResponse,
      {
        summarySteps: [
          { title: 'Gönderildi', isCompleted: true },
          { title: 'Ödendi', isCompleted: false },
          { title: 'Kapandı', isCompleted: 'evet' },
        ],
      },
      {
        summarySteps: [
          { title: 'Gönderildi', done: true },
          { title: 'Ödendi', done: false },
          { title: 'Kapandı', done: false },
        ],
      },
      ['summarySteps.2.isCompleted'],
    ],
    [
      'the edit with its purposes as {Code, Name}',
      edit,
      { minTransferPurposeList: [{ Code: '01', Name: 'Mal ithalatı' }] },
      { minTransferPurposeList: [{ Code: '01', Name: 'Mal ithalatı' }] },
      [],
    ],
    [
      'the edit with its purposes as {Key, Value}',
      edit,
      { maxTransferPurposeList: [{ Key: '01', Value: 'Mal ithalatı' }] },
      { maxTransferPurposeList: [{ Code: '01', Name: 'Mal ithalatı' }] },
      [],
    ],
    [
      'the edit with a purpose code as a number',
      edit,
      { minTransferPurposeList: [{ Code: 1, Name: 'Mal ithalatı' }] },
      { minTransferPurposeList: [{ Code: '1', Name: 'Mal ithalatı' }] },
      [],
    ],
    [
      'the edit with its chosen purpose as {Key, Value}',
      edit,
      { transferPurpose: { Key: '03', Value: 'Aile' } },
      { transferPurpose: { Key: '03', Value: 'Aile' } },
      [],
    ],
    [
      'the edit with its chosen purpose as {Code, Name}',
      edit,
      { transferPurpose: { Code: '03', Name: 'Aile' } },
      { transferPurpose: { Key: '03', Value: 'Aile' } },
      [],
    ],
    [
      'the edit with a purpose of another kind left out',
      edit,
      { minTransferPurposeList: [{ Code: '01', Name: 'Mal' }, 'x'] },
      { minTransferPurposeList: [{ Code: '01', Name: 'Mal' }] },
      ['minTransferPurposeList.1'],
    ],
    [
      'the edit with the empty text for its detailed purposes',
      edit,
      { categoryPurposeList: '' },
      { categoryPurposeList: [] },
      [],
    ],
    [
      'the edit with a shown name of another kind',
      edit,
      { fullName: ['Ana'], amount: '10,00' },
      { fullName: '', amount: '10,00' },
      ['fullName'],
    ],
    [
      'the amount step with the payee photo',
      WesternUnionAnswers.WuSendMoney1Response,
      { avatar: photo },
      { avatar: photo },
      [],
    ],
    [
      'the amount step with the photo as a record',
      WesternUnionAnswers.WuSendMoney1Response,
      { avatar: { imagePath: 'p.png' } },
      { avatar: { imagePath: 'p.png' } },
      [],
    ],
    [
      'the amount step with a photo of another kind',
      WesternUnionAnswers.WuSendMoney1Response,
      { avatar: 5, fullName: 'Maria' },
      { avatar: '', fullName: 'Maria' },
      ['avatar'],
    ],
    [
      'the amount step with its dates as {Code, Name}, a code as a number',
      WesternUnionAnswers.WuSendMoney1Response,
      { transferDate: [{ Code: 1, Name: 'Bugün' }] },
      { transferDate: [{ Code: '1', Name: 'Bugün' }] },
      [],
    ],
    [
      'the form with its codes as {Code, Name} records or bare',
      SwiftAnswers.SwiftTransfer1Response,
      { transferType: { Code: 'I', Name: 'Bireysel' }, charge: 'SHA' },
      { transferType: { Code: 'I', Name: 'Bireysel' }, charge: { Code: 'SHA', Name: '' } },
      [],
    ],
    [
      'the amount step keeping its choices as {Code, Name} records',
      SwiftAnswers.SwiftTransfer2Response,
      { transferType: { Code: 'S', Name: 'SWIFT' }, currency: { Code: 'USD', Name: 'Dolar' } },
      { transferType: { Code: 'S', Name: 'SWIFT' }, currency: { Code: 'USD', Name: 'Dolar' } },
      [],
    ],
    [
      'the summary keeping its currency record',
      SwiftAnswers.SwiftTransfer4Response,
      { currency: { Code: 'EUR', Name: 'Avro' } },
      { currency: { Code: 'EUR', Name: 'Avro' } },
      [],
    ],
  ]);
});
