/*
 * Checks that nullAsAbsent reads a null part as if it were missing, while a part that is present
 * must still fit the inner schema, or the whole record fails.
 */
import * as v from 'valibot';
import { answerFields as f } from '..';

const Answer = v.object({ part: f.nullAsAbsent(v.object({ id: v.string() })) });

describe('nullAsAbsent', () => {
  it.each([
    ['absent', {}, undefined],
    ['null', { part: null }, undefined],
    ['a part that reads', { part: { id: '7' } }, { id: '7' }],
  ])('%s reads as the caller expects', (_name, answer, part) => {
    expect(v.parse(Answer, answer).part).toEqual(part);
  });

  it.each([
    ['a text', { part: 'id' }],
    ['a part of another shape', { part: { id: 7 } }],
  ])('%s fails the record', (_name, answer) => {
    expect(v.safeParse(Answer, answer).success).toBe(false);
  });
});
