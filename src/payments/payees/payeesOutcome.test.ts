/*
 * Checks how the result of a delete or an add becomes what the customer is told. The cases turn on
 * one distinction: a send that was refused changed nothing, while a send with no answer may have
 * gone through. For a delete, the list read afterwards settles the doubt; for an add, the message
 * asks the customer to check the list.
 */
import { CombinedGraphQLErrors, ServerError } from "@apollo/client"

import type { SendOutcome } from "@/core/api/sendOutcome"
import type { MfaFailure } from "@/core/mfa/useMfaCodeStep"
import { translatorFor } from "@/core/text/language"

import type { PayeeKind, PayeeListEntry } from "./payeeList"
import { addFailureMessage, addInputRefusal, deleteFailureLine, deleteResult, type AddKind } from "./payeesOutcome"

/**
 * The real English translator is used, so expected texts are the shown sentences without the
 * "Payees-" prefix of their keys.
 */
const t = translatorFor("en")
const entry = (Id: string, AccountType: PayeeKind = "Payee"): PayeeListEntry => ({
  Id,
  BSB: "062000",
  Account: "12345678",
  Description: "Rent",
  AccountType,
})
/**
 * Stands for a lost answer: the request may have reached the back end before the connection
 * failed.
 */
const dropped = new TypeError("Network request failed")
/**
 * A 400 response counts as a request that was turned down before it ran, so nothing can have been
 * added.
 */
const notRun = new ServerError("Response not successful: Received status code 400", {
  response: new Response("", { status: 400 }),
  bodyText: "",
})

describe("deleteResult", () => {
  const payee = entry("p1")
  // With no answer, the entry's absence from a freshly read list proves the delete; a null list
  // proves nothing and counts as not done. After a confirmed delete, a null list only marks the
  // screen's list as stale. The last row has a biller with the same id "p1", which is a different
  // entry, so the payee still counts as gone.
  it.each<[string, SendOutcome, PayeeListEntry[] | null, ReturnType<typeof deleteResult>]>([
    ["a done delete with the list read again", "done", [entry("p2")], { isDone: true, isStale: false }],
    ["a done delete whose list could not be read", "done", null, { isDone: true, isStale: true }],
    ["a refusal, whatever the list holds", "refused", [], { isDone: false }],
    ["no answer, and the entry is gone from the list", "unknown", [entry("p2")], { isDone: true, isStale: false }],
    ["no answer, and the entry is still listed", "unknown", [entry("p1")], { isDone: false }],
    ["no answer, and the list could not be read", "unknown", null, { isDone: false }],
    [
      "no answer, and only a biller of the same id is listed",
      "unknown",
      [entry("p1", "BPay")],
      { isDone: true, isStale: false },
    ],
  ])("%s", (_case, outcome, list, expected) => {
    expect(deleteResult(outcome, payee, list)).toEqual(expected)
  })
})

describe("deleteFailureLine", () => {
  // A biller's failure line stays until something else removes it, while the payee and redraw
  // lines clear after 5000 ms. An Account gives no line at all.
  it.each<[PayeeKind, ReturnType<typeof deleteFailureLine>]>([
    ["BPay", { text: "We were unable to remove this Biller. Please try again later.", clearsAfterMs: null }],
    ["Payee", { text: "We were unable to remove this Payee. Please try again later.", clearsAfterMs: 5000 }],
    ["Redraw", { text: "We were unable to remove this Account. Please try again later.", clearsAfterMs: 5000 }],
    ["Account", null],
  ])("%s", (kind, expected) => {
    expect(deleteFailureLine(kind, t)).toEqual(expected)
  })
})

describe("addInputRefusal", () => {
  // Too many digits are refused rather than cut, because a shortened number could name another
  // bank or biller. A biller code must also be all digits and not empty.
  it.each<[string, AddKind, string, string | null]>([
    ["a six-digit BSB goes", "payee", "062000", null],
    ["a seventh BSB digit is refused, never cut", "payee", "0620001", "Please enter a 6-digit BSB."],
    ["a ten-digit biller code goes", "biller", "1234567890", null],
    [
      "an eleventh biller code digit is refused",
      "biller",
      "12345678901",
      "Please enter a biller code of at most 10 digits.",
    ],
    ["an empty biller code is refused", "biller", "", "Please enter the biller code."],
    ["a biller code with letters is refused", "biller", "12A4", "Please enter the biller code."],
  ])("%s", (_case, kind, code, expected) => {
    expect(addInputRefusal(kind, code, t)).toBe(expected)
  })
})

describe("addFailureMessage", () => {
  // This wording avoids saying that the add failed, since a second attempt could create a
  // duplicate.
  const unconfirmed = (kind: string) =>
    `We could not confirm whether this ${kind} was added. Please check your list before trying again.`
  // The first two rows differ from the third only in the error: a dropped connection leaves the
  // outcome open, a 400 does not. The row with GraphQL errors shows that a refusal stays a
  // definite no even with an error beside it, and that its blank Message gives way to the generic
  // sentence.
  it.each<[string, MfaFailure<AddKind>, string, ReturnType<typeof addFailureMessage>]>([
    [
      "a payee add whose answer was lost",
      { purpose: "payee", reason: "sendFailed", error: dropped },
      "AU",
      { text: unconfirmed("Payee"), mayHaveBeenAdded: true },
    ],
    [
      "a biller add whose answer was lost",
      { purpose: "biller", reason: "sendFailed", error: dropped },
      "AU",
      { text: unconfirmed("Biller"), mayHaveBeenAdded: true },
    ],
    [
      "a send refused before it ran",
      { purpose: "payee", reason: "sendFailed", error: notRun },
      "AU",
      { text: "We were unable to add this Payee. Please try again later.", mayHaveBeenAdded: false },
    ],
    [
      "a refusal with the back end's words",
      { purpose: "biller", reason: "refused", result: { Success: false, Message: "Biller closed" } },
      "AU",
      { text: "We were unable to add this Biller. Biller closed", mayHaveBeenAdded: false },
    ],
    [
      "a payee refusal in a UK build names the sort code",
      { purpose: "payee", reason: "refused", result: { Success: false, Message: "Invalid BSB" } },
      "UK",
      { text: "We were unable to add this Payee. Invalid SORT", mayHaveBeenAdded: false },
    ],
    [
      "a refusal without words, and GraphQL errors beside it",
      {
        purpose: "payee",
        reason: "refused",
        result: { Success: false, Message: " " },
        error: new CombinedGraphQLErrors({ errors: [{ message: "No" }] }),
      },
      "AU",
      { text: "We were unable to add this Payee. Please try again later.", mayHaveBeenAdded: false },
    ],
    [
      "a code that could not be sent",
      { purpose: "biller", reason: "codeRequestFailed" },
      "AU",
      { text: "We were unable to add this Biller. A verification code could not be sent.", mayHaveBeenAdded: false },
    ],
  ])("%s", (_case, failure, locale, expected) => {
    // The whole object is compared, so the text and the mayHaveBeenAdded flag must agree in every
    // row.
    expect(addFailureMessage(failure, locale, t)).toEqual(expected)
  })
})
