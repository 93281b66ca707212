/*
 * Saves one extra with its owner under a lower-case field name, then reads the list for user 1 to
 * see how it was stored. The list read does double duty: it shows the price's type and that the
 * extra reached the right business.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { freshStandIn } from './helpers';

let standIn: ReturnType<typeof freshStandIn> | undefined;
afterEach(async () => {
  await standIn?.app.close();
  standIn = undefined;
});

describe('extras', () => {
  it('stores the owner the forms name in lower case and answers the price as a number', async () => {
    standIn = freshStandIn();
    const saved = await standIn.json('POST', '/Extras/save', {
      nome: 'Ice',
      price: '0',
      update_date: '2026-12-28T10:00:00.000Z',
      fkgeneralconfig: { pkGeneralConfig: 1 },
    });
    expect(saved.json()).toBe(true);
    const listed = (await standIn.json('GET', '/Extras/findByUser/1')).json() as {
      nome: string;
      price: unknown;
    }[];
    // toBe is strict, so the text "0" fails, and so does undefined when the extra is not in the
    // list at all.
    expect(listed.find((extra) => extra.nome === 'Ice')?.price).toBe(0);
    expect(listed.map((extra) => extra.nome)).not.toContain('Truffle oil (Harbour Inn)');
  });
});
