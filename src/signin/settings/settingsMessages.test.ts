/*
 * Checks how the outcome of a settings change becomes a message: the line it belongs to, its text,
 * and how long it stays, where null means no timer. Failures go through failureMessage, which
 * answers "unknownOutcome" when a change may have been made although its answer was lost. The
 * other tables cover what is said after such a lost answer, and how the back end's own words are
 * picked out of a result.
 */
import { CombinedGraphQLErrors } from "@apollo/client"

import type { SettingsPurpose } from "@/core/mfa/mfaCodeStep"
import type { MfaFailure } from "@/core/mfa/useMfaCodeStep"
import { translatorFor } from "@/core/text/language"

import {
  backEndMessage,
  failureMessage,
  LIMITS_SAVE_FAILED,
  limitsRecheckMessage,
  unconfirmedChangeMessage,
} from "./settingsMessages"

/**
 * The real English translator, so the patterns below match the wording a customer reads.
 */
const t = translatorFor("en")
/**
 * A request that broke on the way: it does not tell whether the back end acted on it.
 */
const dropped = new TypeError("Network request failed")
/**
 * GraphQL errors are an answer that did arrive, so a send that ends in them counts as failed and
 * not as unknown.
 */
const refusedByGraphQL = new CombinedGraphQLErrors({ errors: [{ message: "No" }] })
/**
 * One refusal serves every purpose; its text mentions a username even in the limits and password
 * cases, which shows that the words are passed on unchanged.
 */
const refusal = { Success: false, Message: "That username is taken" }
const USERNAME_FAILED =
  "Your Username change could not be completed at this time.\n\nPlease try a different username or Contact Support for further assistance."

describe("failureMessage", () => {
  // The same dropped error gives different results by purpose and reason. For a sent limits,
  // username or password change it is "unknownOutcome"; for a code request it is a plain failure,
  // as is a lost answer to a new secret. The back end's words stay with no timer, while the fixed
  // limits and username texts go after 10000 ms. The fixed password text has no timer either. A
  // message of blanks counts as no words.
  it.each<[string, MfaFailure<SettingsPurpose>, ReturnType<typeof failureMessage>]>([
    [
      "a refused limits save keeps the back end's words",
      { purpose: "Limits", reason: "refused", result: refusal },
      { line: "limits", text: "That username is taken", hideAfterMs: null },
    ],
    [
      "a refused limits save without words shows the fixed text for ten seconds",
      { purpose: "Limits", reason: "refused", result: { Success: false, Message: "  " } },
      { line: "limits", text: LIMITS_SAVE_FAILED, hideAfterMs: 10000 },
    ],
    [
      "a limits save refused by GraphQL errors",
      { purpose: "Limits", reason: "sendFailed", error: refusedByGraphQL },
      { line: "limits", text: LIMITS_SAVE_FAILED, hideAfterMs: 10000 },
    ],
    [
      "a limits save whose answer was lost",
      { purpose: "Limits", reason: "sendFailed", error: dropped },
      "unknownOutcome",
    ],
    [
      "no code could be requested for a limits save",
      { purpose: "Limits", reason: "codeRequestFailed", error: dropped },
      { line: "limits", text: LIMITS_SAVE_FAILED, hideAfterMs: 10000 },
    ],
    [
      "a lost answer to a new secret is a plain failure",
      { purpose: "Authenticator", reason: "sendFailed", error: dropped },
      { line: "security", text: expect.stringMatching(/^Authenticator could not be enabled/), hideAfterMs: 10000 },
    ],
    [
      "a refused secret keeps the back end's words",
      { purpose: "Authenticator", reason: "refused", result: refusal },
      { line: "security", text: "That username is taken", hideAfterMs: null },
    ],
    [
      "a refused username change keeps the back end's words until the next attempt",
      { purpose: "Username", reason: "refused", result: refusal },
      { line: "username", text: "That username is taken", hideAfterMs: null },
    ],
    [
      "a username change refused without words",
      { purpose: "Username", reason: "refused", result: null },
      { line: "username", text: USERNAME_FAILED, hideAfterMs: 10000 },
    ],
    [
      "a username change whose answer was lost",
      { purpose: "Username", reason: "sendFailed", error: dropped },
      "unknownOutcome",
    ],
    [
      "a refused password change keeps the back end's words",
      { purpose: "Password", reason: "refused", result: refusal },
      { line: "password", text: "That username is taken", hideAfterMs: null },
    ],
    [
      "a password change refused without words stays",
      { purpose: "Password", reason: "sendFailed", error: refusedByGraphQL },
      { line: "password", text: "An unexpected error occurred", hideAfterMs: null },
    ],
    [
      "a password change whose answer was lost",
      { purpose: "Password", reason: "sendFailed", error: dropped },
      "unknownOutcome",
    ],
  ])("%s", (_case, failure, expected) => {
    // toEqual is needed for the expect.stringMatching entries, and it compares the plain
    // "unknownOutcome" text just as well.
    expect(failureMessage(failure, t)).toEqual(expected)
  })
})

describe("unconfirmedChangeMessage", () => {
  // Both cases pass the same new username, but only the username pattern looks for it in the text.
  it.each([
    ["Username", "username", /may now be new\.name/],
    ["Password", "password", /sign in with your new password/],
  ] as const)("asks the customer to check a %s change first", (purpose, line, text) => {
    const message = unconfirmedChangeMessage(purpose, "new.name", t)
    // The message has no timer, since the customer has to act on it.
    expect(message).toEqual({ line, text: expect.stringMatching(text), hideAfterMs: null })
  })
})

describe("limitsRecheckMessage", () => {
  // A read that finds the sent limits gives "saved" and no message. One that finds other limits
  // gives the same text and 10 seconds as a failed save, and one that fails leaves a message that
  // stays.
  it.each([
    ["made", "saved"],
    ["notMade", { line: "limits", text: LIMITS_SAVE_FAILED, hideAfterMs: 10000 }],
    ["unreadable", { line: "limits", text: expect.stringMatching(/could not be confirmed/), hideAfterMs: null }],
  ] as const)("says what a read after a lost answer found: %s", (found, expected) => {
    expect(limitsRecheckMessage(found, t)).toEqual(expected)
  })
})

describe("backEndMessage", () => {
  // An empty message, a null one, a null result and a value that is no record all come out as
  // null, so a caller has a single case to replace with its fixed text.
  it.each([
    [{ Message: "No" }, "No"],
    [{ Message: "" }, null],
    [{ Message: null }, null],
    [null, null],
    ["not a record", null],
  ])("reads %p as %p", (result, expected) => {
    expect(backEndMessage(result)).toBe(expected)
  })
})
