/*
 * Drives postStep with a mocked sendRequest and checks both directions. bankGives fixes the
 * settled request result, postStep runs it against the loose Answer schema, and the assertions
 * read the returned record, the request object passed on, or the calls to showBareRefusal. The two
 * mocks are shared by the cases, so recorded calls are cleared before each one.
 */
import * as v from 'valibot';
import { showBareRefusal } from '@app/dialogs';
import { sendRequest, type AnswerRecord, type RequestResult } from '@app/requests';
import { postStep } from '../postStep';

// The wire is the request layer's own business: here, which outcomes a city-service step keeps.
jest.mock('@app/requests', () =>
  jest
    .requireActual<typeof import('@test/helpers/oneRequestMock')>('@test/helpers/oneRequestMock')
    .requestsOnOneMock(),
);
jest.mock('@app/dialogs', () => ({
  ...jest.requireActual('@app/dialogs'),
  showBareRefusal: jest.fn(),
}));

const STEP = 'Mobile/IstanbulKart/IstanbulKart7';
const Answer = v.looseObject({ Name: v.optional(v.string()) });

const ok = (answer: AnswerRecord): RequestResult<AnswerRecord> => ({
  kind: 'ok',
  data: answer,
  answer,
});
/**
 * isError is what tells a refusal from dialogs alone; both can carry a record, so a filled answer
 * does not by itself mean success.
 */
const server = (isError: boolean, answer: AnswerRecord): RequestResult<AnswerRecord> => ({
  kind: 'serverError',
  isError,
  dialogBoxes: [],
  message: '',
  answer,
});
const lost: RequestResult<AnswerRecord> = {
  kind: 'transportFailure',
  reason: 'noAnswer',
  message: '',
};

function bankGives(result: RequestResult<AnswerRecord>) {
  jest.mocked(sendRequest).mockResolvedValue(result);
}

// Clearing drops recorded calls but keeps a resolved value set earlier, so a case has to call
// bankGives before its own step.
beforeEach(() => jest.clearAllMocks());

describe('postStep', () => {
  it.each<[string, RequestResult<AnswerRecord>, boolean, { Name: string } | undefined]>([
    ['a done step', ok({ Name: 'Kart' }), false, { Name: 'Kart' }],
    ['dialogs without an error, not asked for', server(false, { Name: 'Kart' }), false, undefined],
    [
      'dialogs without an error, asked for',
      server(false, { Name: 'Kart' }),
      true,
      { Name: 'Kart' },
    ],
    ['a refusal', server(true, { Name: 'Kart', IsError: true }), true, undefined],
    ['no answer at all', lost, true, undefined],
  ])('%s: read only when it counts as answered', async (_case, result, withDialogs, kept) => {
    bankGives(result);
    const answer = await postStep(STEP, {}, Answer, { withDialogs });
    // Compared by Name alone, because a loose schema lets other keys through.
    expect(answer === undefined ? undefined : { Name: answer.Name }).toEqual(kept);
  });

  it('sends the dialog handlers, never its own options, with the step and its fields', async () => {
    bankGives(ok({}));
    const nextAction = jest.fn();
    await postStep(STEP, { CardId: '7' }, Answer, {
      goBackDisabled: true,
      nextAction,
      withDialogs: true,
      onRefused: jest.fn(),
    });
    // toEqual passes over keys whose value is undefined; withDialogs and onRefused were given real
    // values above, so either one leaking into the request would fail here.
    expect(jest.mocked(sendRequest).mock.calls[0]?.[0]).toEqual({
      step: STEP,
      input: { CardId: '7' },
      goBackDisabled: true,
      nextAction,
    });
  });

  it('shows a bare refusal with the way out only for a refusal', async () => {
    const onRefused = jest.fn();
    const refusal = { IsError: true, ErrorMessage: 'Kart bulunamadı' };
    bankGives(server(true, refusal));
    await postStep(STEP, {}, Answer, { onRefused });
    expect(showBareRefusal).toHaveBeenCalledWith(refusal, onRefused);

    // Without this the refusal above would still count against the last assertion.
    jest.mocked(showBareRefusal).mockClear();
    bankGives(server(false, {}));
    await postStep(STEP, {}, Answer, { onRefused });
    bankGives(ok({}));
    await postStep(STEP, {}, Answer, { onRefused });
    expect(showBareRefusal).not.toHaveBeenCalled();
  });
});
