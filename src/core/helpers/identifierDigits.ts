const DECIMAL_DIGIT = /^\p{Nd}$/u

/** The value of a decimal digit of any script: Unicode keeps each script's 0-9 in one run of ten code points. */
function digitValue(codePoint: number): number {
  let start = codePoint
  while (DECIMAL_DIGIT.test(String.fromCodePoint(start - 1))) start -= 1
  return (codePoint - start) % 10
}

/**
 * Every digit of a typed or pasted identifier (account number, BSB, biller code, reference, PIN, one-time code),
 * in order and as ASCII (full-width, Arabic-Indic and the like too); blanks, dashes and everything else dropped.
 * Nothing is cut: a surplus digit must be refused, since the digits left would name another account or biller.
 */
export function identifierDigits(text: string): string {
  let digits = ""
  for (const char of text) {
    if (DECIMAL_DIGIT.test(char)) digits += String(digitValue(char.codePointAt(0)!))
  }
  return digits
}

export type CheckedIdentifier = { digits: string; isTooLong: boolean }

/** Filter, then check: the identifier's digits, and whether there are more of them than the field takes. */
export function checkIdentifier(text: string, maxDigits: number): CheckedIdentifier {
  const digits = identifierDigits(text)
  return { digits, isTooLong: digits.length > maxDigits }
}
