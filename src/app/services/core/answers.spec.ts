import { isFailureAnswer, isRemoved } from './answers';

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

  it.each([
    [1, true],
    ['1', false],
    [true, false],
    [{ errorCode: 1 }, false],
  ])('%j is the failure answer: %s', (answer, failed) => {
    expect(isFailureAnswer(answer)).toBe(failed);
  });
});
