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
        return !!store.patch('GeneralConfig', num(fields['pkGeneralConfig']), fields);
      },
      rule,
    );

  r.get('all', () => store.all('GeneralConfig').map(view));
  r.post('save', ({ body }) => !!store.put('GeneralConfig', body as Doc), record());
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
