// What the blu scene reads of a binding record.
import type { PaymentBCABinding } from './PaymentBCALogic';

const isBlank = (value: unknown): boolean => typeof value !== 'string' || value.trim() === '';

/** Whether the record is a binding: its id at the service is not blank. */
export const IsBluBound = (record: PaymentBCABinding | null | undefined): boolean =>
  record !== null && record !== undefined && !isBlank(record.ConfigId);

/** Whether the service asks for a new binding on this phone. */
export const IsBluNewDevice = (record: PaymentBCABinding): boolean =>
  record.IsNewDevice === true || record.IsNewDevice === 1;

/** The account number with all but its last four characters shown as "x". */
export function MaskedBluAccountNo(pgRefId: unknown): string {
  if (typeof pgRefId !== 'string') return '';
  return pgRefId.length <= 4 ? pgRefId : `${'x'.repeat(pgRefId.length - 4)}${pgRefId.slice(-4)}`;
}
