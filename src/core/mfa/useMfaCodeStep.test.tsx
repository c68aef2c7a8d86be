import { ApolloClient, type DocumentNode } from "@apollo/client"
import { ApolloProvider, useApolloClient } from "@apollo/client/react"
import { MockLink } from "@apollo/client/testing"
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import { useState } from "react"
import { TouchableOpacity, View } from "react-native"

import { createCache } from "@/core/api/cachePolicies"
import {
  changeUsername,
  createPayAnyoneBankAccount,
  indueCardChangePIN,
  requestMfaToken,
  useBpayTransferAttempt,
} from "@/core/api/operations"
import { Text } from "@/core/controls/Text"
import { useDebounce } from "@/core/helpers/useDebounce"
import { MfaCodeEntry } from "@/core/mfa/MfaCodeEntry"
import {
  CARD_MFA_RULES,
  PAYEES_MFA_RULES,
  PAYMENT_MFA_RULES,
  SETTINGS_MFA_RULES,
  type MfaStepRules,
} from "@/core/mfa/mfaCodeStep"
import { useMfaCodeStep } from "@/core/mfa/useMfaCodeStep"
import { AppContextProvider } from "@/core/text/AppContext"

type Answer = { data: Record<string, unknown> } | { errors: { message: string }[] }
type Outcome = "success" | "codeNeeded" | "wrongCode" | "failure"

const result = (field: string, fields: Record<string, unknown>) => ({ data: { [field]: fields } })
const codeAnswers = (field: string, extra: Record<string, unknown>, codeNeeded: unknown, wrongCode: unknown) => ({
  success: result(field, { Success: true, Code: null, Message: "Done", ...extra }),
  codeNeeded: result(field, { Success: false, Code: codeNeeded, Message: "A code is needed", ...extra }),
  wrongCode: result(field, { Success: false, Code: wrongCode, Message: "Wrong code", ...extra }),
  failure: result(field, { Success: false, Code: "400", Message: "Refused", ...extra }),
})

/** One screen of each kind, with a protected operation it sends and the back end's answers to it. */
type OptionSet = {
  name: string
  rules: MfaStepRules<string>
  purpose: string
  document: DocumentNode
  input: Record<string, unknown>
  field: string
  answers: Record<Outcome, Answer>
  /** The payment dialog has no Cancel; a tap outside closes it. */
  hasCancel: boolean
  /** A code typed into a cancelled entry goes out with the next first send. */
  keepsCancelledCode: boolean
}

const SETS: OptionSet[] = [
  {
    name: "settings (username)",
    rules: SETTINGS_MFA_RULES as MfaStepRules<string>,
    purpose: "Username",
    document: changeUsername,
    input: { newUsername: "ada" },
    field: "changeUsername",
    answers: codeAnswers("changeUsername", {}, 499, "498"),
    hasCancel: true,
    keepsCancelledCode: true,
  },
  {
    name: "payees",
    rules: PAYEES_MFA_RULES,
    purpose: "payee",
    document: createPayAnyoneBankAccount,
    input: { AccountName: "Ada", AccountNumber: "12345678", Bsb: "123456" },
    field: "createPayAnyoneBankAccount",
    answers: codeAnswers("createPayAnyoneBankAccount", { clientMutationId: "", NewPartyBankAccount: null }, "499", 498),
    hasCancel: true,
    keepsCancelledCode: false,
  },
  {
    name: "pay anyone and BPAY",
    rules: PAYMENT_MFA_RULES,
    purpose: "payment",
    document: useBpayTransferAttempt,
    input: { AccountId: "a1", Amount: 10 },
    field: "bpayTransferRequest",
    answers: codeAnswers(
      "bpayTransferRequest",
      { clientMutationId: "", __typename: "BpayTransferRequestPayload", FundsTransfer: null, ValidationErrors: null },
      499,
      498,
    ),
    hasCancel: false,
    keepsCancelledCode: false,
  },
  {
    name: "debit card",
    rules: CARD_MFA_RULES as MfaStepRules<string>,
    purpose: "changePIN",
    document: indueCardChangePIN,
    input: { CardId: "c1", Pin: "1234" },
    field: "changePin",
    answers: {
      success: result("changePin", { Result: true, Card: null }),
      codeNeeded: { errors: [{ message: "Security token is missing" }] },
      wrongCode: { errors: [{ message: "Security token is incorrect" }] },
      failure: result("changePin", { Result: false, Card: null }),
    },
    hasCancel: true,
    keepsCancelledCode: true,
  },
]

const TITLE = {
  "Settings-": "Enter Verification Code",
  "Payees-": "Enter SMS Verification Code",
  "TransferPayments-": "Enter SMS Verification Code",
}
const WRONG_CODE = "The MFA Token you entered is incorrect. Please try again."

function StepScreen({ set }: { set: OptionSet }) {
  const [message, setMessage] = useState("")
  // The screen's one debouncer, shared with a send of its own that needs no code.
  const debounce = useDebounce(700)
  const step = useMfaCodeStep<string, unknown>({
    rules: set.rules,
    debounce,
    onSuccess: () => setMessage("All done"),
    onFailure: ({ reason }) => setMessage(`Failed: ${reason}`),
  })
  const client = useApolloClient()
  const operation = (TwoFactorToken: string) =>
    client
      .mutate({ mutation: set.document, variables: { input: { ...set.input, TwoFactorToken } } })
      .then((answer) => (answer.data as Record<string, unknown>)[set.field])
  return (
    <View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Send"
        onPress={() => step.send(set.purpose, operation)}
      />
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="Outside" onPress={step.dismiss} />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Other"
        onPress={() => debounce(() => setMessage("Other ran"))}
      />
      {step.state.isBusy ? <Text>Busy</Text> : null}
      {step.state.isEntryOpen ? (
        <MfaCodeEntry {...step.entryProps} onCancel={set.hasCancel ? step.entryProps.onCancel : undefined} />
      ) : null}
      <Text>{message}</Text>
    </View>
  )
}

/** What the back end was sent, and what it answers next. */
const harness = {
  client: null as unknown as ApolloClient,
  tokens: [] as string[],
  codeRequests: [] as unknown[],
  queue: [] as Answer[],
  codeRequestFails: false,
}

function renderStep(set: OptionSet, answers: Outcome[], options: { codeRequestFails?: boolean } = {}) {
  harness.tokens = []
  harness.codeRequests = []
  harness.queue = answers.map((outcome) => set.answers[outcome])
  const link = new MockLink([
    {
      request: { query: set.document, variables: () => true },
      result: (variables: Record<string, unknown>) => {
        harness.tokens.push((variables.input as { TwoFactorToken: string }).TwoFactorToken)
        const next = harness.queue.shift()
        if (!next) throw new Error("no answer left")
        return next
      },
      delay: 0,
      maxUsageCount: Number.POSITIVE_INFINITY,
    },
    {
      // The matcher runs when the request reaches the link; the answer comes after the delay.
      request: {
        query: requestMfaToken,
        variables: (variables: Record<string, unknown>) => {
          harness.codeRequests.push(variables)
          return true
        },
      },
      ...(options.codeRequestFails
        ? { error: new Error("Network request failed") }
        : {
            result: {
              data: {
                requestMultiFactorAuthorisation: { clientMutationId: "", Code: null, Message: null, Success: true },
              },
            },
          }),
      // Slower than the protected answer, so the busy indication during the request can be read.
      delay: 100,
      maxUsageCount: Number.POSITIVE_INFINITY,
    },
  ])
  harness.client = new ApolloClient({ link, cache: createCache(), devtools: { enabled: false } })
  render(
    <ApolloProvider client={harness.client}>
      <AppContextProvider>
        <StepScreen set={set} />
      </AppContextProvider>
    </ApolloProvider>,
  )
}

/** Runs the timers for exactly `ms`. */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms))

/**
 * Runs the timers for `ms`, then a few milliseconds more in single steps, so that requests started meanwhile reach
 * the link (after some promise turns) and its answers, due a millisecond later, arrive.
 */
const wait = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms)
    for (let step = 0; step < 10; step++) await jest.advanceTimersByTimeAsync(1)
  })
const press = (label: string) => fireEvent.press(screen.getByRole("button", { name: label }))
const codeField = (set: OptionSet) =>
  screen.getByLabelText(set.rules.keyPrefix === "Settings-" ? "Enter 6-Digit Code" : "Enter 6-Digit SMS Code")
const title = (set: OptionSet) => screen.queryByText(TITLE[set.rules.keyPrefix])

/** Sends, lets the back end ask for a code, and waits until the entry is open. */
async function reachEntry(set: OptionSet) {
  press("Send")
  await wait(700)
  await wait(100)
  expect(title(set)).toBeOnTheScreen()
}

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

describe.each(SETS)("the one-time-code step on $name", (set) => {
  const showsWrongCodeOnFirstSend = set.rules.wrongCodeLine === "onEveryWrongCode"
  const showsWrongCodeOnResent499 = set.rules.wrongCodeLine === "onRefusedResend"

  it("is freed when another of the screen's sends takes the waiting send's place", async () => {
    renderStep(set, ["success"])
    press("Send")
    expect(screen.getByText("Busy")).toBeOnTheScreen()
    press("Other")
    expect(screen.queryByText("Busy")).toBeNull()
    await wait(700)
    expect(screen.getByText("Other ran")).toBeOnTheScreen()
    expect(harness.tokens).toEqual([])
    // The step takes a new send at once.
    press("Send")
    await wait(700)
    expect(screen.getByText("All done")).toBeOnTheScreen()
  })

  it("requests a code on a 499, then sends the typed code on Proceed and succeeds", async () => {
    renderStep(set, ["codeNeeded", "success"])
    press("Send")
    expect(screen.getByText("Busy")).toBeOnTheScreen()
    await advance(699)
    expect(harness.tokens).toEqual([])
    await wait(1)
    expect(harness.tokens).toEqual([""])
    expect(harness.codeRequests).toEqual([{ input: { clientMutationId: "" } }])
    // The payment dialog stays in its processing view until the code is on its way; the others end busy at the answer.
    expect(screen.queryByText("Busy") !== null).toBe(set.rules.isBusyDuringCodeRequest)
    expect(title(set)).not.toBeOnTheScreen()
    await wait(100)
    expect(title(set)).toBeOnTheScreen()
    expect(screen.queryByText("Busy")).not.toBeOnTheScreen()
    expect(screen.queryByText(WRONG_CODE)).not.toBeOnTheScreen()

    // A one-time-code field on the number pad, which the phone may fill from the SMS; with no length limit, so a
    // code pasted with blanks or dashes arrives whole, as its digits.
    expect(codeField(set).props).toMatchObject({
      keyboardType: "number-pad",
      textContentType: "oneTimeCode",
      autoComplete: "sms-otp",
    })
    expect(codeField(set).props.maxLength).toBeUndefined()
    // One digit too many is refused with the wrong-code line, not cut to a code the customer never typed.
    fireEvent.changeText(codeField(set), "123 4567")
    expect(codeField(set).props.value).toBe("1234567")
    press("Proceed")
    await wait(700)
    expect(harness.tokens).toEqual([""])
    expect(screen.getByText(WRONG_CODE)).toBeOnTheScreen()
    fireEvent.changeText(codeField(set), "１２３ ４-56")
    expect(codeField(set).props.value).toBe("123456")
    press("Proceed")
    await wait(700)
    expect(harness.tokens).toEqual(["", "123456"])
    expect(screen.getByText("All done")).toBeOnTheScreen()
    expect(title(set)).not.toBeOnTheScreen()
    expect(harness.codeRequests).toHaveLength(1)
  })

  it(`opens the entry on a 498 to a first send without requesting a code${showsWrongCodeOnFirstSend ? ", with the wrong-code line" : ""}`, async () => {
    renderStep(set, ["wrongCode"])
    press("Send")
    await wait(800)
    expect(title(set)).toBeOnTheScreen()
    expect(harness.codeRequests).toEqual([])
    expect(screen.queryByText(WRONG_CODE) !== null).toBe(showsWrongCodeOnFirstSend)
  })

  it("requests another code when a resend is answered with 499, and opens the entry again", async () => {
    renderStep(set, ["codeNeeded", "codeNeeded", "success"])
    await reachEntry(set)
    fireEvent.changeText(codeField(set), "111111")
    press("Proceed")
    await wait(700)
    await wait(100)
    expect(harness.tokens).toEqual(["", "111111"])
    expect(harness.codeRequests).toHaveLength(2)
    expect(title(set)).toBeOnTheScreen()
    expect(screen.queryByText(WRONG_CODE) !== null).toBe(showsWrongCodeOnResent499)
    fireEvent.changeText(codeField(set), "222222")
    press("Proceed")
    await wait(700)
    expect(harness.tokens).toEqual(["", "111111", "222222"])
    expect(screen.getByText("All done")).toBeOnTheScreen()
  })

  it(`${set.rules.resendsOnBlur ? "sends" : "does not send"} when the field is left holding 6 characters, never with fewer`, async () => {
    renderStep(set, ["codeNeeded", "success", "success"])
    await reachEntry(set)
    fireEvent.changeText(codeField(set), "12345")
    fireEvent(codeField(set), "blur")
    await wait(1000)
    expect(harness.tokens).toEqual([""])
    fireEvent.changeText(codeField(set), "123456")
    fireEvent(codeField(set), "blur")
    await wait(1000)
    expect(harness.tokens).toEqual(set.rules.resendsOnBlur ? ["", "123456"] : [""])
  })

  it("sends once when leaving the field and Proceed come together, and Proceed sends a short code as it stands", async () => {
    renderStep(set, ["codeNeeded", "wrongCode", "success"])
    await reachEntry(set)
    fireEvent.changeText(codeField(set), "12")
    press("Proceed")
    await wait(700)
    expect(harness.tokens).toEqual(["", "12"])
    expect(title(set)).toBeOnTheScreen()
    fireEvent.changeText(codeField(set), "654321")
    // Pressing Proceed takes the focus from the field: both arrive before the screen draws again.
    const field = codeField(set)
    const proceed = screen.getByRole("button", { name: "Proceed" })
    // eslint-disable-next-line testing-library/no-unnecessary-act -- one act batches both events into one render
    act(() => {
      fireEvent(field, "blur")
      fireEvent.press(proceed)
    })
    await wait(700)
    expect(harness.tokens).toEqual(["", "12", "654321"])
    expect(screen.getByText("All done")).toBeOnTheScreen()
  })

  it(`closes the entry on ${set.hasCancel ? "Cancel" : "a tap outside"} and sends nothing`, async () => {
    renderStep(set, ["codeNeeded", "codeNeeded"])
    await reachEntry(set)
    fireEvent.changeText(codeField(set), "123")
    expect(screen.queryByRole("button", { name: "Cancel" }) !== null).toBe(set.hasCancel)
    press(set.hasCancel ? "Cancel" : "Outside")
    await wait(2000)
    expect(title(set)).not.toBeOnTheScreen()
    expect(harness.tokens).toEqual([""])
    // The next attempt's first send carries the code left in the field, except where the screen empties it at the start.
    press("Send")
    await wait(700)
    expect(harness.tokens[1]).toBe(set.keepsCancelledCode ? "123" : "")
  })

  it("ends the attempt and says so when no code can be requested", async () => {
    renderStep(set, ["codeNeeded"], { codeRequestFails: true })
    press("Send")
    await wait(800)
    expect(screen.getByText("Failed: codeRequestFailed")).toBeOnTheScreen()
    expect(title(set)).not.toBeOnTheScreen()
    expect(screen.queryByText("Busy")).not.toBeOnTheScreen()
    // Nothing is left waiting: the screen's button starts a new attempt.
    harness.queue.push(set.answers.success)
    press("Send")
    await wait(700)
    expect(screen.getByText("All done")).toBeOnTheScreen()
  })

  it("shows the screen's failure on a refusal that is not about the code", async () => {
    renderStep(set, ["failure"])
    press("Send")
    await wait(700)
    expect(screen.getByText("Failed: refused")).toBeOnTheScreen()
    expect(title(set)).not.toBeOnTheScreen()
    expect(harness.codeRequests).toEqual([])
  })
})
