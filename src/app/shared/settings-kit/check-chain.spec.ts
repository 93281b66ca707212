/*
 * Tests the check list in two layers: the pure search for the first failing text, then the service
 * that turns that text into a toast and a yes or no. The toast service is replaced by a mock, so
 * the calls to it can be counted.
 */
import { TestBed } from '@angular/core/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { ToastService } from '../../services/toast/toast.service';
import { CheckChain, FieldCheck, firstFailure } from './check-chain';

describe('firstFailure', () => {
  // In each pair `true` means the check failed, so the row with failures in B and C answers "B".
  it.each<[string, FieldCheck[], string | undefined]>([
    [
      'all pass',
      [
        [false, 'A'],
        [false, 'B'],
      ],
      undefined,
    ],
    [
      'the first of two failures',
      [
        [false, 'A'],
        [true, 'B'],
        [true, 'C'],
      ],
      'B',
    ],
    ['no checks', [], undefined],
  ])('%s', (_case, checks, text) => {
    expect(firstFailure(checks)).toBe(text);
  });
});

describe('CheckChain', () => {
  const toast = { presentToast: vi.fn(async () => undefined) };
  let chain: CheckChain;
  beforeEach(() => {
    // The mock is shared by the tests below; without clearing it, a toast from one would count in
    // the next.
    toast.presentToast.mockClear();
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), { provide: ToastService, useValue: toast }],
    });
    chain = TestBed.inject(CheckChain);
  });

  it('shows only the first failure and stops', () => {
    expect(
      chain.passes([
        [true, 'Name required'],
        [true, 'Code required'],
      ]),
    ).toBe(false);
    // Both checks fail here, so exactly one call proves that the second complaint is held back.
    expect(toast.presentToast).toHaveBeenCalledExactlyOnceWith('Name required');
  });

  it('passes without a toast', () => {
    expect(chain.passes([[false, 'Name required']])).toBe(true);
    expect(toast.presentToast).not.toHaveBeenCalled();
  });
});
