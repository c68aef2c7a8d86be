import { identifierDigits } from "./identifierDigits"

/** How many digits a one-time code has. */
export const CODE_DIGITS = 6

/**
 * A typed or pasted one-time code as the back end reads it: digits only, each script's digits (full-width,
 * Arabic-Indic and the like) as ASCII, everything else (blanks, dashes, letters) dropped before the first
 * `length` digits are kept. A pasted "123 456" is "123456", not "123 45".
 */
export function codeDigits(text: string, length: number = CODE_DIGITS): string {
  return identifierDigits(text).slice(0, length)
}

/**
 * Room in a code field for a pasted code written with blanks or dashes ("1 2 3 - 4 5 6"); the field's
 * text is reduced to its digits as it arrives.
 */
export const CODE_FIELD_ROOM = 16
