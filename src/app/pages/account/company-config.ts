import type { GeneralConfig } from '../../services/records/company';

/**
 * The business's record as a read answered it; null when the read failed (the answer 1) or
 * held no record, so a screen shows empty values and sends nothing built from them.
 */
export function configRecord(answer: unknown): GeneralConfig | null {
  return answer !== null && typeof answer === 'object' && !Array.isArray(answer)
    ? (answer as GeneralConfig)
    : null;
}

/** A field of the record as text for a view or a field; absent, null or another kind is empty. */
export function configText(record: GeneralConfig | null, field: string): string {
  const value = record?.[field];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** True when the business accepts cards: the text "1", or the number 1 some backends send. */
export function acceptsCards(record: GeneralConfig | null): boolean {
  const value: unknown = record?.acceptCC;
  return value === '1' || value === 1;
}
