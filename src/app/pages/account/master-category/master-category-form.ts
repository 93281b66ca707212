import type { MessageAnswer } from '../../../services/records/answers';
import type { MasterCategory } from '../../../services/records/catalogue';
import type { FieldCheck } from '../../../shared/settings-kit/check-chain';

/** The master-category list; the form returns here. */
export const MASTER_LIST = '/admin/menu/account/master-category';
/** The `AlertService` key whose "Ok" returns a cancelled form to the list. */
export const MASTER_CANCEL_KEY = 'master';
export const REMOVAL_REFUSED = 'We have problems to remove';

/** The form's fields as typed; a number field holds `null` once emptied. */
export interface MasterFields {
  name: string | null | undefined;
  position: number | string | null | undefined;
  /** No value until something is typed; then sent as typed, the empty text included. */
  description: string | null | undefined;
}

/** The daily schedule as the edit read it; the form neither shows nor changes it. */
export interface MasterSchedule {
  startTime?: string | null;
  endTime?: string | null;
}

/** The checks, run after "Ok": a name of blanks passes, and so do negative positions. */
export function masterChecks(fields: MasterFields): FieldCheck[] {
  const { name, position } = fields;
  return [
    [name == null || name === '', 'Name required'],
    [position == null || position === '' || Number(position) === 0, 'Position required'],
  ];
}

/**
 * The record to save. An edit names its key as the route's text and sends the schedule back
 * as read, so saving a name does not wipe the hours the menu-entry forms rely on.
 */
export function masterBody(
  fields: MasterFields,
  pkGeneralConfig: number,
  edited?: { id: string } & MasterSchedule,
): MasterCategory {
  const record: MasterCategory = {
    nameMasterCategory: fields.name ?? '',
    description: fields.description,
    position: Number(fields.position),
    fkGeneralConfig: pkGeneralConfig,
  };
  if (edited === undefined) return record;
  return {
    pkMasterCategory: edited.id,
    ...record,
    startTime: edited.startTime,
    endTime: edited.endTime,
  };
}

/** Only the message "Success" means the record was stored. */
export function masterSaved(answer: MessageAnswer | null | undefined): boolean {
  return answer?.message === 'Success';
}

/** The card's description line: absent when the record has no description at all. */
export function descriptionLine(master: MasterCategory): string | null {
  return master.description == null ? null : `Description: ${master.description}`;
}
