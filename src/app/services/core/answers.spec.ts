/*
 * Pins down how answers are classified, using tables that pair an input with its expected reading.
 * The first block covers the two yes-or-no tests, and the second the readers that turn an answer
 * into a record, a list or a code, with null for a wrong shape.
 */
import { codeOf, dataListOf, isFailureAnswer, isRemoved, listOf, recordOf } from './answers';

describe('reading answers', () => {
  it.each([
    [true, true],
    ['removed', true],
    [{ pkLocation: 5 }, true],
    [[5], true],
    [2, true],
    // The failure answer of a mode that answers 1 on failure must never read as removed.
    [1, false],
    [0, false],
    [false, false],
    ['', false],
    [null, false],
  ])('a removal answered %j counts as removed: %s', (answer, removed) => {
    expect(isRemoved(answer)).toBe(removed);
  });

  // The comparison is strict: the text `'1'` and `true` would both equal 1 under loose equality,
  // yet neither is the failure answer.
  it.each([
    [1, true],
    ['1', false],
    [true, false],
    [{ errorCode: 1 }, false],
  ])('%j is the failure answer: %s', (answer, failed) => {
    expect(isFailureAnswer(answer)).toBe(failed);
  });
});

describe('answer shape readers', () => {
  const row = { pk: 1 };

  it.each([
    ['a record', row, row],
    ['an empty record', {}, {}],
    ['none', null, null],
    ['the failure number', 1, null],
    ['a text', 'x', null],
    ['a truth value', true, null],
    ['an empty list', [], null],
    ['a list of records', [row], null],
  ])('recordOf reads %s as %j', (_case, answer, read) => {
    expect(recordOf(answer)).toEqual(read);
  });

  // Null and an empty list mean different things: a list whose entries are all unusable still
  // reads as `[]`, while an object with `length` is no list.
  it.each([
    ['a list of records', [row, { pk: 2 }], [row, { pk: 2 }]],
    ['an empty list', [], []],
    ['a list holding null', [null, row], [row]],
    ['a list of texts, numbers and lists', ['x', 3, [row], true], []],
    ['none', null, null],
    ['the failure number', 1, null],
    ['a text', 'abc', null],
    ['a record', { error: 'x' }, null],
    ['a record of indexed rows', { 0: row, length: 1 }, null],
  ])('listOf reads %s as %j', (_case, answer, read) => {
    expect(listOf(answer)).toEqual(read);
  });

  // A bare list gives null because it is turned down as a record before `data` is looked at.
  it.each([
    ['a wrapped list', { data: [row] }, [row]],
    ['a wrapped empty list', { data: [] }, []],
    ['a wrapped list holding null', { data: [null, row] }, [row]],
    ['a wrapped text', { data: 'x' }, null],
    ['a wrapped record', { data: row }, null],
    ['no data', {}, null],
    ['a bare list', [row], null],
    ['none', null, null],
    ['the failure number', 1, null],
  ])('dataListOf reads %s as %j', (_case, answer, read) => {
    expect(dataListOf(answer)).toEqual(read);
  });

  // Only a text passes; a number, list or record in the field gives null.
  it.each([
    [{ login: 'success' }, 'success'],
    [{ login: { code: 'success' } }, null],
    [{ login: ['success'] }, null],
    [{ login: 1 }, null],
    [{}, null],
    [['success'], null],
    ['success', null],
    [null, null],
  ])('codeOf reads the login of %j as %j', (answer, code) => {
    expect(codeOf(answer, 'login')).toBe(code);
  });
});
