/** The business: configuration, colour sets and payments. */

export interface Client {
  pkClient: number;
  [field: string]: unknown;
}

/**
 * The index signature types any other key as `unknown`, so a misspelt colour name read in brackets
 * still compiles; only the names listed here are checked as strings.
 */
export interface ColorSet {
  pkColorSet?: number;
  nome?: string;
  prima?: string;
  seco?: string;
  terti?: string;
  success?: string;
  warning?: string;
  danger?: string;
  dark?: string;
  medium?: string;
  light?: string;
  [field: string]: unknown;
}

export interface GeneralConfig {
  pkGeneralConfig: number;
  fkClient?: Client;
  fkColorSet?: ColorSet;
  photoCompany?: string | null;
  photoMain?: string | null;
  /**
   * A text flag, not a boolean: "0" is a non-empty string and counts as true, so compare it with
   * '1'.
   */
  acceptCC?: '1' | '0';
  logo?: string | null;
  mainLogo?: string | null;
  hostMail?: string;
  userMail?: string;
  passMail?: string;
  portMail?: string | number;
  apiLoginId?: string;
  transactionKey?: string;
  [field: string]: unknown;
}

/** A partial update: the key and only the fields that change. */
export type GeneralConfigUpdate = Pick<GeneralConfig, 'pkGeneralConfig'> & Partial<GeneralConfig>;

/**
 * Every field is optional, so the compiler accepts even an empty request; the caller has to fill
 * in what its operation needs.
 */
export interface PaymentRequest {
  cardNumber?: string;
  expirationDate?: string;
  cardCode?: string;
  firstName?: string;
  lastName?: string;
  address?: string;
  city?: string;
  state?: string;
  zip?: string;
  country?: string;
  phoneNumber?: string;
  email?: string;
  apiLoginId?: string;
  transactionKey?: string;
  profileId?: string | null;
  paymentProfileId?: string;
  /**
   * Text or number: convert before adding, since "10" + 5 gives "105".
   */
  amount?: string | number;
  idTransaction?: string;
  pkPaymentCombo?: number;
  fkGeneralConfig?: unknown;
  isUser?: boolean;
  fkUser?: unknown;
  fkClient?: unknown;
}

/**
 * Only `messages` with its `resultCode` is required; check the other parts, and that a list has a
 * first entry, before reading a key or text from them.
 */
export interface PaymentResponse {
  messages: { resultCode: string; message?: { text: string }[] };
  customerProfileId?: string;
  profile?: { paymentProfiles?: { customerPaymentProfileId: string }[] };
  transactionResponse?: { transId: string };
}

/** A payment combo on offer. */
export interface PaymentCombo {
  pkPaymentCombo: number;
  nome: string;
  price: number;
  description?: string;
  [field: string]: unknown;
}
