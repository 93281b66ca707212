import Database from 'better-sqlite3';
import { mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { inSeededForm } from './formats';

export type Doc = Record<string, unknown>;

/** Entity name -> the field that holds its own key. */
export const KEY_FIELDS: Record<string, string> = {
  GeneralConfig: 'pkGeneralConfig',
  Client: 'pkClient',
  ColorSet: 'pkColorSet',
  Location: 'pkLocation',
  MasterCategory: 'pkMasterCategory',
  Category: 'pkCategory',
  Item: 'pkItem',
  OferingAdmin: 'pkOferingAdmin',
  IGroup: 'pkIGroup',
  Extras: 'pkExtras',
  IGroupExtra: 'pkIGroupExtra',
  Availability: 'pkAvailability',
  Country: 'pkCountry',
  Delivery: 'pkDelivery',
  Tipping: 'pkTipping',
  PreparingTime: 'preparingTimePk',
  StatusOrder: 'pkStatusOrder',
  SpecialMessage: 'pkspecialmessage',
  Role: 'pkRole',
  SecureUsers: 'pkSecureUsers',
  UserLogin: 'pkUserLogin',
  UserTicket: 'pkUserTicket',
  BuyOrder: 'pkBuyOrder',
  OrderTicket: 'pkOrderTicket',
  AppKeys: 'pkAppKeys',
  PaymentCombo: 'pkPaymentCombo',
  Transaction: 'pkTransaction',
  // The pretend gateway's card profiles; no fixture, so a reset forgets them.
  CardProfile: 'pkCardProfile',
};

/**
 * The stand-in's records: one JSON document per row, keyed by entity and key.
 * Every statement uses bound parameters.
 */
export class Store {
  private readonly db: Database.Database;

  constructor(
    file: string,
    private readonly fixturesDir: string,
  ) {
    if (file !== ':memory:') mkdirSync(dirname(file), { recursive: true });
    this.db = new Database(file);
    this.db.pragma('journal_mode = WAL');
    this.db.exec(
      'CREATE TABLE IF NOT EXISTS records (entity TEXT NOT NULL, pk INTEGER NOT NULL, doc TEXT NOT NULL, PRIMARY KEY (entity, pk))',
    );
    const count = this.db.prepare('SELECT COUNT(*) AS n FROM records').get() as { n: number };
    if (count.n === 0) this.seed();
  }

  /** Replaces every record with the fixtures. */
  reset(): void {
    this.db.prepare('DELETE FROM records').run();
    this.seed();
  }

  private seed(): void {
    const insert = this.db.prepare('INSERT INTO records (entity, pk, doc) VALUES (?, ?, ?)');
    const load = this.db.transaction(() => {
      for (const file of readdirSync(this.fixturesDir).filter((f) => f.endsWith('.json'))) {
        const entity = file.replace(/\.json$/, '');
        const keyField = KEY_FIELDS[entity];
        if (!keyField) throw new Error(`fixture ${file} names no known entity`);
        const rows = JSON.parse(readFileSync(join(this.fixturesDir, file), 'utf8')) as Doc[];
        for (const row of rows) insert.run(entity, Number(row[keyField]), JSON.stringify(row));
      }
    });
    load();
  }

  all(entity: string): Doc[] {
    const rows = this.db
      .prepare('SELECT doc FROM records WHERE entity = ? ORDER BY pk')
      .all(entity) as { doc: string }[];
    return rows.map((r) => JSON.parse(r.doc) as Doc);
  }

  get(entity: string, pk: number): Doc | undefined {
    const row = this.db
      .prepare('SELECT doc FROM records WHERE entity = ? AND pk = ?')
      .get(entity, pk) as { doc: string } | undefined;
    return row ? (JSON.parse(row.doc) as Doc) : undefined;
  }

  /**
   * Stores a record; a record without a key gets a free one. Answers the stored record, its
   * values written as the seeded records of its entity write them (`formats.ts`).
   * A key the store cannot hold exactly (beyond 2^53) is an error: it would land on another.
   */
  put(entity: string, doc: Doc): Doc {
    const keyField = KEY_FIELDS[entity];
    if (!keyField) throw new Error(`unknown entity ${entity}`);
    const given = doc[keyField];
    let pk = Number(given);
    if (given === undefined || given === null || given === '' || pk === 0)
      pk = this.freeKey(entity);
    else if (!Number.isSafeInteger(pk) || pk < 0)
      throw new Error(`${entity} key ${JSON.stringify(given)} is not a key`);
    const stored = { ...inSeededForm(entity, doc), [keyField]: pk };
    this.db
      .prepare('INSERT OR REPLACE INTO records (entity, pk, doc) VALUES (?, ?, ?)')
      .run(entity, pk, JSON.stringify(stored));
    return stored;
  }

  /**
   * The key after the highest one; once that is past 2^53, the lowest key no record holds,
   * so a new record never lands on a stored one.
   */
  private freeKey(entity: string): number {
    const { m } = this.db
      .prepare('SELECT MAX(pk) AS m FROM records WHERE entity = ?')
      .get(entity) as { m: number | null };
    const next = (m ?? 0) + 1;
    if (Number.isSafeInteger(next)) return next;
    const gap = this.db
      .prepare(
        `SELECT 1 AS k WHERE NOT EXISTS (SELECT 1 FROM records WHERE entity = ? AND pk = 1)
         UNION ALL
         SELECT pk + 1 FROM records r WHERE entity = ? AND pk >= 1
           AND NOT EXISTS (SELECT 1 FROM records WHERE entity = r.entity AND pk = r.pk + 1)
         ORDER BY k LIMIT 1`,
      )
      .get(entity, entity) as { k: number };
    if (!Number.isSafeInteger(gap.k)) throw new Error(`no free ${entity} key`);
    return gap.k;
  }

  /** Changes some fields of a stored record; answers the record, or undefined when absent. */
  patch(entity: string, pk: number, fields: Doc): Doc | undefined {
    const current = this.get(entity, pk);
    return current ? this.put(entity, { ...current, ...fields }) : undefined;
  }

  remove(entity: string, pk: number): boolean {
    return (
      this.db.prepare('DELETE FROM records WHERE entity = ? AND pk = ?').run(entity, pk).changes > 0
    );
  }

  close(): void {
    this.db.close();
  }
}
