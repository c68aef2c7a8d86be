/*
 * Checks when a refused payment shows the back end's own message and when it falls back to the
 * generic text. Only the text code "400" with a message that isn't blank gets its own words
 * through.
 */
import { refusalBody } from "./loanRefusal"

const GENERIC = "generic problem"

describe("refusalBody", () => {
  // The tag includes its trailing blank, so removing it from "Refused: [BadRequest] no" leaves
  // "Refused: no" with a single blank, and a message of the tag alone becomes "" and falls back.
  it.each([
    [
      "a bad request shows its message without the tag",
      { Code: "400", Message: "[BadRequest] Over the limit" },
      "Over the limit",
    ],
    ["only the first tag is taken off", { Code: "400", Message: "[BadRequest] a [BadRequest] b" }, "a [BadRequest] b"],
    ["a message without the tag is shown whole", { Code: "400", Message: "Account closed" }, "Account closed"],
    ["the tag in the middle is taken off too", { Code: "400", Message: "Refused: [BadRequest] no" }, "Refused: no"],
    ["a bad request without a message takes the generic text", { Code: "400", Message: null }, GENERIC],
    [
      "a bad request whose message is only the tag takes the generic text",
      { Code: "400", Message: "[BadRequest] " },
      GENERIC,
    ],
    ["the number 400 is not the text 400", { Code: 400, Message: "[BadRequest] Over the limit" }, GENERIC],
    ["another code takes the generic text", { Code: "500", Message: "[BadRequest] x" }, GENERIC],
    ["no code takes the generic text", { Code: null, Message: "Something" }, GENERIC],
  ])("%s", (_name, result, expected) => {
    expect(refusalBody(result, GENERIC)).toBe(expected)
  })

  // A missing result has no `Code` to match "400", so it takes the same early return as any other
  // code.
  it("gives the generic text when there is no result at all", () => {
    expect(refusalBody(null, GENERIC)).toBe(GENERIC)
  })
})
