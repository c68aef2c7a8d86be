/*
 * Checks that a rename swaps only the part before the first separator, keeps an empty password,
 * and gives null for unusable text.
 */
import { renamedPair } from "./quickLoginPair"

describe("renamedPair", () => {
  it.each([
    ["old.name@-@Passw0rd", "new.name", "new.name@-@Passw0rd"],
    ["old@-@pa@-@ss", "new", "new@-@pa@-@ss"],
    ["old@-@", "new", "new@-@"],
    ["no separator", "new", null],
    [null, "new", null],
  ])("renames %p to %p", (stored, username, renamed) => {
    expect(renamedPair(stored, username)).toBe(renamed)
  })
})
