/*
 * Exercises the business configuration over injected HTTP requests: saving and removing its two
 * pictures, and what a read gives away of the payment key. The tests write through one route and
 * then judge the outcome by a separate read, so a write that answers true without storing anything
 * still fails. They share the standIn variable, which a test must fill before its first request,
 * since both readConfig and the closing hook use whatever it holds.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { freshStandIn, PNG } from './helpers';

let standIn: ReturnType<typeof freshStandIn>;
afterEach(() => standIn?.app.close());

async function readConfig(): Promise<Record<string, unknown>> {
  const answer = await standIn.app.inject({
    method: 'POST',
    url: '/GeneralConfig/getById/1',
    headers: { 'content-type': 'application/json' },
    payload: '1',
  });
  return answer.json();
}

describe('company images', () => {
  it.each([
    ['UpdateCompanyPhoto', 'logo', 'photoCompany'],
    ['UpdateMainPhoto', 'mainLogo', 'photoMain'],
  ])(
    '%s stores a picture, and a removal body (name null) clears it',
    async (action, name, picture) => {
      standIn = freshStandIn();
      const upload = await standIn.json('POST', `/GeneralConfig/${action}`, {
        pkGeneralConfig: 1,
        [name]: 'new.png',
        [picture]: PNG,
      });
      expect(upload.json()).toBe(true);
      expect(await readConfig()).toMatchObject({ [name]: 'new.png', [picture]: PNG });

      // The picture field is left out here, not sent as null: the null name alone has to clear
      // both values.
      const removal = await standIn.json('POST', `/GeneralConfig/${action}`, {
        pkGeneralConfig: 1,
        [name]: null,
      });
      expect(removal.json()).toBe(true);
      expect(await readConfig()).toMatchObject({ [name]: null, [picture]: null });
    },
  );

  it('a removal of one image leaves the other', async () => {
    standIn = freshStandIn();
    const before = await readConfig();
    await standIn.json('POST', '/GeneralConfig/UpdateMainPhoto', {
      pkGeneralConfig: 1,
      mainLogo: null,
    });
    const after = await readConfig();
    expect(after['photoCompany']).toBe(before['photoCompany']);
    expect(after['photoMain']).toBeNull();
  });
});

describe('gateway key on a read', () => {
  it.each([
    ['a stored key answers the fixed marker', 'gateway-secret-123', 'stored'],
    ['no key answers empty text', '', ''],
  ])('%s', async (_case, key, answered) => {
    standIn = freshStandIn();
    await standIn.json('POST', '/GeneralConfig/UpdatePaymentConfig', {
      pkGeneralConfig: 1,
      apiLoginId: 'login-1',
      transactionKey: key,
      acceptCC: '0',
    });
    const config = await readConfig();
    expect(config).toMatchObject({
      apiLoginId: 'login-1',
      transactionKey: answered,
      acceptCC: '0',
    });
    // Skipped for the empty key, because any text contains the empty string and the check would
    // then fail whatever the read answered.
    if (key) expect(JSON.stringify(config)).not.toContain(key);
  });
});
