/** How many digits a one-time code has. */
export const CODE_DIGITS = 6

const DECIMAL_DIGIT = /^\p{Nd}$/u

/** The value of a decimal digit of any script: Unicode keeps each script's 0-9 in one run of ten code points. */
function digitValue(codePoint: number): number {
  let start = codePoint
  while (DECIMAL_DIGIT.test(String.fromCodePoint(start - 1))) start -= 1
  return (codePoint - start) % 10
}

/**
 * A typed or pasted one-time code as the back end reads it: digits only, each script's digits (full-width,
 * Arabic-Indic and the like) as ASCII, everything else (blanks, dashes, letters) dropped before the first
 * `length` digits are kept. A pasted "123 456" is "123456", not "123 45".
 */
export function codeDigits(text: string, length: number = CODE_DIGITS): string {
  let digits = ""
  for (const char of text) {
    if (digits.length === length) break
    if (DECIMAL_DIGIT.test(char)) digits += String(digitValue(char.codePointAt(0)!))
  }
  return digits
}

/**
 * Room in a code field for a pasted code written with blanks or dashes ("1 2 3 - 4 5 6"); the field's
 * text is reduced to its digits as it arrives.
 */
export const CODE_FIELD_ROOM = 16
