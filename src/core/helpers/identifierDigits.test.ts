/*
 * Checks that an identifier is reduced to ASCII digits first and measured afterwards, so
 * separators never count towards the limit.
 */
import { checkIdentifier } from "./identifierDigits"

describe("checkIdentifier", () => {
  // "062-111" has seven characters but six digits, so it fits a limit of 6. "0621119999" keeps all
  // ten and is flagged instead of being cut to a plausible "062111".
  it.each([
    ["a nine-digit account number copied in groups", "1111 2222 3", 9, "111122223", false],
    ["an account number one digit too long", "1234567890", 9, "1234567890", true],
    ["a much longer paste", "1234567890123", 9, "1234567890123", true],
    ["a BSB written with its dash", "062-111", 6, "062111", false],
    ["a BSB written with a blank", "062 111", 6, "062111", false],
    ["a BSB pasted with an account number", "0621119999", 6, "0621119999", true],
    ["a sort code in pairs", "06-21-11", 6, "062111", false],
    ["a biller code one digit too long", "12345678901", 10, "12345678901", true],
    ["a biller code of ten digits", "1234567890", 10, "1234567890", false],
    ["a PIN pasted with blanks", " 1 2 3 4 ", 6, "1234", false],
    ["a one-time code of seven digits", "123 4567", 6, "1234567", true],
    ["full-width digits", "１２３４５６", 6, "123456", false],
    ["Arabic-Indic digits", "٠١٢٣٤٥", 6, "012345", false],
    ["letters and signs only", "abc.-,", 6, "", false],
    ["nothing", "", 6, "", false],
  ])("reads %s", (_case, text, maxDigits, digits, isTooLong) => {
    expect(checkIdentifier(text, maxDigits)).toEqual({ digits, isTooLong })
  })
})
