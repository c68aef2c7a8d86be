import { identifierDigits } from "@/core/helpers/identifierDigits"

import type { EntryFieldSpec } from "./EntryDialog"

/** How many characters a name or description of a new entry may hold. */
const NAME_MAX_LENGTH = 40

/**
 * A number field (BSB, account number, biller code, reference): digits only, and no length limit, which would cut
 * a pasted "062-111" before its dash is dropped; surplus digits are refused at "Add".
 */
export function digitsField<F>(key: keyof F & string, label: string, placeholder: string): EntryFieldSpec<F> {
  return { key, label, placeholder, filter: identifierDigits, isNumeric: true }
}

/** A name or description field, through the member's own filter. */
export function nameField<F>(
  key: keyof F & string,
  label: string,
  placeholder: string,
  filter: (text: string) => string,
): EntryFieldSpec<F> {
  return { key, label, placeholder, filter, maxLength: NAME_MAX_LENGTH }
}
