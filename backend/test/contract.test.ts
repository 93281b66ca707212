import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { freshStandIn } from './helpers';

/** The app's own table of client operations; present once the clients are in the tree. */
const TABLE = resolve(__dirname, '../../src/app/services/contract/operations.table.ts');

interface Row {
  client: string;
  operation: string;
  method: 'GET' | 'POST';
  path: string;
  body: unknown;
  outside?: boolean;
}

describe.skipIf(!existsSync(TABLE))('every client operation', async () => {
  const rows: Row[] = existsSync(TABLE)
    ? ((await import(TABLE)) as { CONTRACT_TABLE: Row[] }).CONTRACT_TABLE
    : [];
  const standIn = freshStandIn();
  afterAll(() => standIn.app.close());

  it.each(rows.filter((r) => !r.outside).map((r) => [`${r.client}.${r.operation}`, r] as const))(
    '%s has an action',
    async (_name, row) => {
      const answer = await standIn.json(row.method, `/${row.path}`, row.body ?? undefined);
      // An action may answer 404 for a record it does not hold; a missing route says so.
      expect(answer.body, `${row.method} ${row.path}`).not.toMatch(/"Route [A-Z]+:\/.* not found"/);
    },
  );
});
