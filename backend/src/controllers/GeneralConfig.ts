import type { Context, Router } from '../router';
import { companyPhoto, mailSettings, mainPhoto, paymentSettings, record } from '../shapes';
import type { Doc } from '../store';
import { key, type Rule } from '../validate';
import { keyOf, num } from '../views';

/** The mail password and the gateway key are kept for the backend's own use and never read back. */
const SECRETS = ['passMail', 'transactionKey'];

/**
 * What a read answers as `transactionKey` while a key is stored: a fixed text that tells the
 * settings view a key is there without giving away any of it.
 */
export const STORED_KEY_MARKER = 'stored';

/** A removal names the image null and sends no picture: the picture goes with its name. */
const IMAGE_FIELDS: Readonly<Record<string, string>> = {
  logo: 'photoCompany',
  mainLogo: 'photoMain',
};

function withRemovedImages(fields: Doc): Doc {
  const cleared = Object.entries(IMAGE_FIELDS)
    .filter(([name, picture]) => fields[name] === null && !(picture in fields))
    .map(([, picture]) => [picture, null]);
  return { ...fields, ...Object.fromEntries(cleared) };
}

/** What a form sends for a secret it never had: the blank or marker of the read, or a row of dots. */
const unchanged = (value: unknown) =>
  value === undefined ||
  value === null ||
  value === STORED_KEY_MARKER ||
  (typeof value === 'string' && /^[*•●]*$/.test(value));

/** The fields to store: a secret left as it was read keeps the stored one. */
export function keepSecrets(stored: Doc | undefined, fields: Doc): Doc {
  const kept = { ...fields };
  for (const name of SECRETS) {
    if (Object.hasOwn(fields, name) && unchanged(fields[name])) kept[name] = stored?.[name] ?? '';
  }
  return kept;
}

export default function generalConfig(r: Router, ctx: Context): void {
  const { store } = ctx;
  const view = (config: Doc): Doc => ({
    ...config,
    ...Object.fromEntries(SECRETS.map((s) => [s, ''])),
    ...(config['transactionKey'] ? { transactionKey: STORED_KEY_MARKER } : {}),
    fkClient: store.get('Client', keyOf(config['fkClient'], 'pkClient')) ?? config['fkClient'],
    fkColorSet:
      store.get('ColorSet', keyOf(config['fkColorSet'], 'pkColorSet')) ?? config['fkColorSet'],
  });
  const update = (action: string, rule: Rule) =>
    r.post(
      action,
      ({ body }) => {
        const fields = withRemovedImages(body as Doc);
        const pk = num(fields['pkGeneralConfig']);
        return !!store.patch(
          'GeneralConfig',
          pk,
          keepSecrets(store.get('GeneralConfig', pk), fields),
        );
      },
      rule,
    );

  r.get('all', () => store.all('GeneralConfig').map(view));
  r.post(
    'save',
    ({ body }) => {
      const config = body as Doc;
      const pk = num(config['pkGeneralConfig']);
      const stored = pk ? store.get('GeneralConfig', pk) : undefined;
      return !!store.put('GeneralConfig', keepSecrets(stored, config));
    },
    record('GeneralConfig'),
  );
  r.post(
    'getById/:id',
    ({ params }) => {
      const config = store.get('GeneralConfig', num(params['id']));
      return config ? view(config) : undefined;
    },
    key,
  );
  update('UpdateMainPhoto', mainPhoto);
  update('UpdateCompanyPhoto', companyPhoto);
  update('UpdateMailConfig', mailSettings);
  update('UpdatePaymentConfig', paymentSettings);
  r.post(
    'UpdateColorTheme/:gc/:color',
    ({ params }) => {
      if (!store.get('ColorSet', num(params['color']))) return false;
      return !!store.patch('GeneralConfig', num(params['gc']), {
        fkColorSet: { pkColorSet: num(params['color']) },
      });
    },
    key,
  );
}
