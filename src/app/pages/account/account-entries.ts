/**
 * The account hub's one table: which entries each role brings, in which section and order,
 * and the path each entry title opens. The hub lists from it and the account route guard
 * checks against it, so what a user is offered and what a typed address opens never differ.
 */

export const ACCOUNT_BASE = '/admin/menu/account/';

export type AccountSection = 'orders' | 'settings' | 'payments' | 'reports';

/** The sections in the order the hub shows them, with their headings. */
export const SECTIONS: readonly { section: AccountSection; heading: string }[] = [
  { section: 'orders', heading: 'Orders' },
  { section: 'settings', heading: 'Account Settings' },
  { section: 'payments', heading: 'Payments' },
  { section: 'reports', heading: 'Reports' },
];

/** The path under `/admin/menu/account/` of each entry title; a title always opens the same screen. */
export const ENTRY_PATHS: Readonly<Record<string, string>> = {
  'Login & Security': 'login-secure',
  'Delivery Method': 'delivery',
  'Status orders': 'options',
  'Mail settings': 'email-config',
  'Orders Report': 'order-report',
  'Orders Time Report': 'order-time',
  'Sales Report': 'sales-report',
  'Payment Combos': 'payment-combo',
  Extras: 'extras',
  'Credit Cards': 'cards',
  'Payment settings': 'payment-configuration',
  'Preparing time': 'preparing-time',
  'Special Message': 'special-message',
  Tipping: 'tipping',
  'Master Category': 'master-category',
  Availability: 'availability',
  'Item Menu': 'offerings-admin',
  Offerings: 'offerings',
  'Company Logo & Main Image': 'company-logo',
  Locations: 'locations',
  Categories: 'category',
  Orders: 'orders',
};

type RoleEntries = Readonly<Partial<Record<AccountSection, readonly string[]>>>;

/** The role keys the staff face acts on. */
export const ROLE_SUPER_ADMIN = 5;
export const ROLE_ADMIN = 1;
export const ROLE_MASTER_DATA = 2;
export const ROLE_IMAGE = 3;
export const ROLE_ORDER = 4;

/** Entry titles each role appends, per section, in its own order. */
export const ROLE_ENTRIES: ReadonlyMap<number, RoleEntries> = new Map<number, RoleEntries>([
  [
    ROLE_SUPER_ADMIN,
    {
      settings: [
        'Login & Security',
        'Company Logo & Main Image',
        'Mail settings',
        'Payment settings',
        'Locations',
        'Preparing time',
        'Special Message',
        'Status orders',
        'Extras',
        'Master Category',
        'Categories',
        'Offerings',
        'Item Menu',
        'Availability',
        'Delivery Method',
        'Tipping',
      ],
      orders: ['Orders'],
      payments: ['Credit Cards', 'Payment Combos'],
      reports: ['Orders Report', 'Orders Time Report', 'Sales Report'],
    },
  ],
  [
    ROLE_ADMIN,
    {
      settings: [
        'Login & Security',
        'Preparing time',
        'Extras',
        'Master Category',
        'Categories',
        'Offerings',
        'Item Menu',
        'Availability',
      ],
      orders: ['Orders'],
      reports: ['Orders Report', 'Orders Time Report', 'Sales Report'],
    },
  ],
  [
    ROLE_MASTER_DATA,
    {
      settings: [
        'Login & Security',
        'Master Category',
        'Extras',
        'Categories',
        'Offerings',
        'Item Menu',
        'Availability',
      ],
    },
  ],
  [ROLE_IMAGE, { settings: ['Login & Security', 'Company Logo & Main Image'] }],
  [ROLE_ORDER, { settings: ['Login & Security'], orders: ['Orders'] }],
]);

/** What a signed-in user who holds no role is offered. */
export const NO_ROLE_ENTRIES: RoleEntries = {
  settings: ['Login & Security'],
  payments: ['Credit Cards'],
};

export interface AccountEntry {
  title: string;
  /** The whole address, `/admin/menu/account/` and the entry's path. */
  path: string;
}

export type AccountMenu = Record<AccountSection, AccountEntry[]>;

function emptyMenu(): AccountMenu {
  return { orders: [], settings: [], payments: [], reports: [] };
}

/** The role keys of a stored roles value; anything but a list of records gives none. */
function roleKeys(roles: unknown): unknown[] | null {
  if (!Array.isArray(roles)) return null;
  return roles.map((role: unknown) =>
    role !== null && typeof role === 'object' ? (role as { pkRole?: unknown }).pkRole : undefined,
  );
}

/**
 * The hub's entries for the stored roles: each role's entries in the order the roles are
 * listed, merged by title, so the first role that brings a title decides its place. Role keys
 * are compared as numbers, so a key stored as text brings nothing. No stored roles (absent or
 * null) gives no entries at all; the empty list gives what a user without roles is offered.
 */
export function accountMenu(roles: unknown): AccountMenu {
  const menu = emptyMenu();
  const keys = roleKeys(roles);
  if (keys === null) return menu;
  const brought: RoleEntries[] =
    keys.length === 0
      ? [NO_ROLE_ENTRIES]
      : keys.flatMap((key) => {
          const entries = typeof key === 'number' ? ROLE_ENTRIES.get(key) : undefined;
          return entries ? [entries] : [];
        });
  for (const { section } of SECTIONS) {
    for (const entries of brought) {
      for (const title of entries[section] ?? []) {
        if (menu[section].some((shown) => shown.title === title)) continue;
        menu[section].push({ title, path: ACCOUNT_BASE + ENTRY_PATHS[title] });
      }
    }
  }
  return menu;
}

/** True when the stored roles offer an entry that opens this path under `/admin/menu/account/`. */
export function rolesReach(roles: unknown, path: string): boolean {
  const address = ACCOUNT_BASE + path;
  const menu = accountMenu(roles);
  return SECTIONS.some(({ section }) => menu[section].some((entry) => entry.path === address));
}
