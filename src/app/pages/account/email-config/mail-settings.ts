import type { GeneralConfig } from '../../../services/records/company';
import { configText } from '../company-config';

/** The mail-settings view; the edit form returns here. */
export const MAIL_VIEW = '/admin/menu/account/email-config';
/** The `AlertService` key whose "Ok" returns a cancelled edit to the view. */
export const MAIL_CANCEL_KEY = 'email-config';
export const MAIL_SAVED = 'Email settings was changed';

/** What the view shows and the form starts from; the password is never among them. */
export interface MailValues {
  hostMail: string;
  userMail: string;
  portMail: string;
}

export function mailValues(record: GeneralConfig | null): MailValues {
  return {
    hostMail: configText(record, 'hostMail'),
    userMail: configText(record, 'userMail'),
    portMail: configText(record, 'portMail'),
  };
}
