import { act, fireEvent, screen } from "@testing-library/react-native"

import { translatorFor } from "@/core/text/language"
import * as keys from "@/payments/form/formTexts"
import { SMS } from "@e2e/backend/sample/ids"
import { type PaymentScreenOptions, renderPaymentScreen, setUpPaymentScreenTests } from "@test/paymentScreen"
import { choose, press, settle } from "@test/screenActions"
import { json, type SentRequest as TransferRequest } from "@test/standInSession"

import { Transfer } from "./Transfer"

/**
 * The outcome messages are looked up by key, so rewording one in the language texts does not break
 * the tests that expect it.
 */
const t = translatorFor("en")
const PAYMENT_OUTCOME_UNKNOWN = t(keys.PAYMENT_OUTCOME_UNKNOWN)
const STOP_REFUSED = t(keys.STOP_REFUSED)
const STOPPED_NOT_CREATED = t(keys.STOPPED_NOT_CREATED)
const STOP_OUTCOME_UNKNOWN = t(keys.STOP_OUTCOME_UNKNOWN)
const STOP_REFUSED_AFTER_UNKNOWN = t(keys.STOP_REFUSED_AFTER_UNKNOWN)

setUpPaymentScreenTests()

/**
 * `route` is taken out of the options so that the amend tests can open the same component under
 * "Amend Transfer"; everything else is passed on unchanged.
 */
const renderTransfer = ({ route = "Transfer", ...options }: PaymentScreenOptions & { route?: string } = {}) =>
  renderPaymentScreen(Transfer, route, options)

/** Fills a complete once-off transfer of `amount` from the home loan to the offset account. */
async function fillTransfer(amount = "12.34") {
  choose("From Account", SMS.loanPI)
  // Choosing From sets To back to "0" and decides which To accounts are offered, so From comes
  // first and the form gets time to redraw before To is chosen.
  await settle()
  fireEvent.changeText(screen.getByLabelText("Withdrawal Description"), "Rent")
  choose("To Account", SMS.offset)
  fireEvent.changeText(screen.getByLabelText("Description"), "Rent")
  fireEvent.changeText(screen.getByLabelText("Amount"), amount)
  await settle()
}

describe("Transfer", () => {
  it("shows what will be sent, sends it once and opens the receipt after the accounts are read again", async () => {
    const { standIn, sent } = await renderTransfer()
    await fillTransfer()
    press("Transfer Now")
    expect(await screen.findByText("Amount: $12.34")).toBeOnTheScreen()
    expect(screen.getByText("To Account: 200234002 - Everyday Offset")).toBeOnTheScreen()
    // The same button pressed three times before the screen draws again, as a quick finger would.
    const proceed = screen.getByRole("button", { name: "Proceed" })
    fireEvent.press(proceed)
    fireEvent.press(proceed)
    fireEvent.press(proceed)
    await settle(800)
    expect(await screen.findByText(/^Transfer Confirmation RC\d+ 12\.34$/)).toBeOnTheScreen()
    // Three presses must leave one payment in the bank, not merely one receipt on the screen.
    expect(standIn.bank.payments).toHaveLength(1)
    // A once-off transfer still carries an end rule and a count: it goes out as NEVER with 1.
    expect(standIn.bank.payments[0].input).toMatchObject({
      Amount: 12.34,
      FromAccountId: SMS.loanPI,
      ToAccountId: SMS.offset,
      Frequency: "ONCE",
      RecurrenceEnd: "NEVER",
      NumberOfTimesAmount: 1,
    })
    // One read when the screen opened and one by the refetch after the payment succeeded.
    expect(sent("financeSummaryQuery")).toHaveLength(2)
  })

  it.each([
    ["an empty form", "", ["- You must set a FROM account", "- You must set a Transfer Amount"]],
    ["a lone point", ".", ["- You must set a Transfer Amount"]],
    ["a pasted 1.2.3", "1.2.3", ["- You must set a Transfer Amount"]],
    ["a decimal comma", "12,50", ["- You must set a Transfer Amount"]],
    ["sixteen digits", "9".repeat(16), ["- Your Transfer Amount is too large"]],
    ["ten thousand digits", "9".repeat(10_000), ["- Your Transfer Amount is too large"]],
    ["more than the balance", "12500.01", ["- Your Transfer Amount cannot exceed your current balance"]],
  ])("lists the problems of %s and sends nothing", async (_case, amount, lines) => {
    const { standIn } = await renderTransfer()
    // The empty-form row fills nothing, so its missing From account is reported too. The other
    // rows have both accounts chosen, which leaves the amount as what is wrong.
    if (amount !== "") await fillTransfer(amount)
    press("Transfer Now")
    await settle()
    expect(screen.getByText("Missing Information:")).toBeOnTheScreen()
    // The regular expression finds the line inside a longer text. `$` and `.` get a backslash
    // first, so that 12.34 would be searched as 12\.34 and the point would not match any
    // character. Each line is looked for by itself, so a row need not name every problem shown.
    for (const line of lines) expect(screen.getByText(new RegExp(line.replace(/[$.]/g, "\\$&")))).toBeOnTheScreen()
    expect(screen.queryByText("Proceed")).toBeNull()
    expect(standIn.bank.payments).toEqual([])
  })

  it("sends an amount grouped with commas as the amount typed", async () => {
    const { standIn } = await renderTransfer()
    // Commas that group thousands are accepted, so 1,250.00 is sent as the number 1250, while the
    // 12,50 of the table above counts as no amount at all.
    await fillTransfer("1,250.00")
    press("Transfer Now")
    expect(await screen.findByText("Amount: $1,250.00")).toBeOnTheScreen()
    press("Proceed")
    await settle(800)
    expect(await screen.findByText(/^Transfer Confirmation RC\d+ 1250$/)).toBeOnTheScreen()
    expect(standIn.bank.payments[0].input).toMatchObject({ Amount: 1250 })
  })

  it("says the outcome is unknown when no answer came, and sends nothing more by itself", async () => {
    const { sent } = await renderTransfer({
      intercept: (request) =>
        request.operationName === "requestPayAnyoneTransfer"
          ? Promise.reject(new TypeError("Network request failed"))
          : undefined,
    })
    await fillTransfer()
    press("Transfer Now")
    press("Proceed")
    await settle(800)
    expect(await screen.findByText(PAYMENT_OUTCOME_UNKNOWN)).toBeOnTheScreen()
    // "Try again later" belongs to a known refusal. Here the payment may have gone through, and
    // that advice could lead the customer to pay twice.
    expect(screen.queryByText(/try again later/i)).toBeNull()
    // The extra five seconds would give an automatic resend time to show up in the count below.
    await settle(5000)
    expect(sent("requestPayAnyoneTransfer")).toHaveLength(1)
  })

  it.each([
    ["Success false", { Success: false, Code: "400", Message: "[BadRequest] no" }],
    ["a Success that is only true-like", { Success: "true" }],
  ])("shows the failure for %s and lets the customer send again", async (_case, answer) => {
    await renderTransfer({
      // The row is spread last, so its fields replace the nulls. The second row supplies only
      // `Success: "true"`, a string, which must not pass for the boolean true.
      intercept: (request: TransferRequest) =>
        request.operationName === "requestPayAnyoneTransfer"
          ? json({
              data: {
                requestPayAnyoneTransfer: {
                  __typename: "RequestPayAnyoneTransferPayload",
                  Code: null,
                  Message: null,
                  clientMutationId: null,
                  FundsTransfer: null,
                  ...answer,
                },
              },
            })
          : undefined,
    })
    await fillTransfer()
    press("Transfer Now")
    press("Proceed")
    await settle(800)
    expect(
      await screen.findByText("There was a problem processing this transaction. Please try again later"),
    ).toBeOnTheScreen()
    // After a definite refusal the form is usable again: going back keeps the typed values, and
    // Transfer Now brings up the confirmation with the same amount.
    press("Go Back")
    press("Transfer Now")
    expect(await screen.findByText("Amount: $12.34")).toBeOnTheScreen()
  })

  it("still opens the receipt when the accounts cannot be read again after the transfer", async () => {
    let reads = 0
    const { standIn } = await renderTransfer({
      intercept: (request) => {
        if (request.operationName !== "financeSummaryQuery") return undefined
        reads += 1
        // The first read has to succeed, or there would be no accounts to fill the form with; only
        // the reads after it fail.
        return reads > 1 ? Promise.reject(new TypeError("Network request failed")) : undefined
      },
    })
    await fillTransfer()
    press("Transfer Now")
    press("Proceed")
    await settle(800)
    expect(await screen.findByText(/^Transfer Confirmation RC\d+/)).toBeOnTheScreen()
    expect(standIn.bank.payments).toHaveLength(1)
  })
})

describe("Transfer's dates", () => {
  /** Picks a day in the open calendar as the calendar hands it back: an instant of that day in the phone's zone. */
  async function pick(field: string, picked: Date) {
    press(field)
    await settle()
    // The calendar is found by its props, and `visible` singles out the one just opened, since the
    // screen has one for the start and one for the end.
    const [calendar] = screen.UNSAFE_root.findAll((node) => node.props.saveLabel === "Done" && node.props.visible)
    // Calling `onConfirm` directly lets the test choose the exact instant handed back, including
    // its time of day.
    act(() => calendar.props.onConfirm({ date: picked }))
  }
  // Built from the local day, month and year, because `toISOString` would give the UTC day:
  // midnight on 10 March in Auckland is still 9 March in UTC.
  const dayText = (day: Date) =>
    `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, "0")}-${String(day.getDate()).padStart(2, "0")}`
  const shown = (day: Date) =>
    `${day.getDate()} ${day.toLocaleDateString("en-AU", { month: "short" })} ${day.getFullYear()}`

  // `npm test` runs this in Auckland and Los Angeles as well: a midnight pick is already the day before in Sydney
  // west of it, an end-of-day pick already the day after east of it.
  it("sends exactly the start and end days picked in the calendar, whatever the phone's zone", async () => {
    const { standIn } = await renderTransfer()
    await fillTransfer()
    const today = new Date()
    // The start is the first instant of its day and the end the last, the two most likely to slip
    // into a neighbouring day. Day numbers beyond the month roll over: the 25th plus 10 in a month
    // of 31 days is the 4th of the next.
    const start = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 10)
    const end = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 40, 23, 59, 59, 999)
    fireEvent.press(screen.getByText("Recurring Payment"))
    fireEvent.press(screen.getByText("On a certain date"))
    await pick("When", start)
    await pick("On a certain date", end)
    await settle()
    expect(screen.getByText(shown(start))).toBeOnTheScreen()
    expect(screen.getByText(shown(end))).toBeOnTheScreen()
    press("Transfer Now")
    press("Proceed")
    await settle(800)
    expect(await screen.findByText(/^Transfer Confirmation RC\d+ 12\.34$/)).toBeOnTheScreen()
    // No frequency was chosen, so WEEKLY is what a recurring payment starts with. Both days go out
    // as midnight UTC of the calendar day picked, without the time of day or the phone's offset.
    expect(standIn.bank.payments[0].input).toMatchObject({
      Frequency: "WEEKLY",
      RecurrenceEnd: "BYDATE",
      StartingOn: `${dayText(start)}T00:00:00.000Z`,
      EndingOn: `${dayText(end)}T00:00:00.000Z`,
    })
  })
})

describe("Transfer's amount field", () => {
  it("shows the currency sign beside the placeholder while empty, focused or not, and beside what was typed", async () => {
    await renderTransfer()
    const amount = screen.getByLabelText("Amount")
    // Label and placeholder must lead to the same input, so the sign is being checked beside the
    // field that is typed into.
    expect(screen.getByPlaceholderText("0.00")).toBe(amount)
    expect(screen.getByText("$")).toBeVisible()
    fireEvent(amount, "focus")
    await settle()
    expect(screen.getByText("$")).toBeVisible()
    fireEvent.changeText(amount, "12.5")
    fireEvent(amount, "blur")
    await settle()
    expect(screen.getByText("$")).toBeVisible()
  })
})

describe("Transfer's Reset", () => {
  it("empties every field and puts back the To placeholder", async () => {
    await renderTransfer()
    await fillTransfer()
    press("Reset")
    await settle()
    // The balance line belongs to a chosen From account, so its absence shows that the choice is
    // gone.
    expect(screen.queryByText(/^Available Balance/)).toBeNull()
    expect(screen.queryByDisplayValue("Rent")).toBeNull()
    expect(screen.queryByDisplayValue("12.34")).toBeNull()
    // The cleared selects are checked through the form's own problem list, which must now report
    // both accounts as missing.
    press("Transfer Now")
    await settle()
    expect(screen.getByText(/- You must set a FROM account/)).toBeOnTheScreen()
    expect(screen.getByText(/- You must set a TO account/)).toBeOnTheScreen()
  })
})

describe("Transfer's send lock", () => {
  it("sends nothing more when Proceed is pressed again while the answer is awaited", async () => {
    // Holds the function that fails the pending request, so the test decides when the wait for an
    // answer ends.
    let answer: (() => void) | undefined
    const { sent } = await renderTransfer({
      intercept: (request) =>
        request.operationName === "requestPayAnyoneTransfer"
          ? new Promise<Response>((_resolve, reject) => {
              answer = () => reject(new TypeError("Network request failed"))
            })
          : undefined,
    })
    await fillTransfer()
    press("Transfer Now")
    const proceed = screen.getByRole("button", { name: "Proceed" })
    fireEvent.press(proceed)
    // Unlike three presses in a row, this gives the screen time to redraw and the request time to
    // leave before the next press. The lock therefore has to last as long as the answer is
    // pending.
    await settle(800)
    fireEvent.press(proceed)
    await settle(800)
    expect(sent("requestPayAnyoneTransfer")).toHaveLength(1)
    // Ends the wait with a lost connection, after which the outcome is reported as unknown.
    answer?.()
    await settle()
    expect(await screen.findByText(PAYMENT_OUTCOME_UNKNOWN)).toBeOnTheScreen()
  })
})

describe("Transfer in amend mode", () => {
  // Months count from 0, so 11 is December; 03:00 UTC is 14:00 on the same day in Sydney.
  const NOW = Date.UTC(2026, 11, 28, 3)
  // A transfer as the bank stores it, which differs from what is sent: `Frequency` is "Weekly"
  // instead of WEEKLY, and the end rule is a pair of flags instead of one value. It starts seven
  // days after `NOW`, so its start date is still allowed.
  const scheduled = {
    Id: "5c4ed000-0000-4000-8000-000000000001",
    AccountId: SMS.loanPI,
    FromAccountId: SMS.loanPI,
    ToAccountId: SMS.offset,
    WithdrawalDescription: "Rent",
    DepositDescription: "Rent",
    Amount: 150.5,
    StartingOn: "2027-01-04T00:00:00.000Z",
    EndingOn: null,
    Frequency: "Weekly",
    NumberOfTimes: true,
    NumberOfTimesAmount: 12,
    SpecifiedDate: false,
    TransferType: "7474C57E-BC94-4DCC-8740-9F91008ECBE4",
  }

  // Today is the 28th of December 2026 for the form as for the stand-in.
  beforeEach(() => {
    jest.setSystemTime(NOW)
  })

  function amendStandIn(stopAnswer?: "refused") {
    return {
      route: "Amend Transfer" as const,
      now: NOW,
      params: { isAmendingTransfer: true, amendingTransferDetails: scheduled },
      // The type is read off `renderTransfer`: its options, their `prepare`, and that function's
      // first parameter. `NonNullable` and `& object` drop the undefined that optional members
      // bring.
      prepare: (standIn: Parameters<NonNullable<Parameters<typeof renderTransfer>[0]>["prepare"] & object>[0]) => {
        const loan = standIn.bank.finance[SMS.customerId].instruments[0].Accounts[0]
        if (stopAnswer !== "refused") loan.PendingAccountFundsTransfers.push({ ...scheduled })
      },
    }
  }

  it("fills the form from the scheduled transfer, stops it, then sends the new one", async () => {
    const { standIn, sent } = await renderTransfer(amendStandIn())
    expect(screen.getByText("Amend Transfer")).toBeOnTheScreen()
    expect(screen.getByDisplayValue("150.5")).toBeOnTheScreen()
    expect(screen.getByDisplayValue("12")).toBeOnTheScreen()
    press("Amend Now")
    expect(await screen.findByText("To Account: 200234002 - Everyday Offset")).toBeOnTheScreen()
    // The new schedule as it will be sent.
    expect(screen.getByText("When: 4 Jan 2027")).toBeOnTheScreen()
    expect(screen.getByText("Payment Frequency: Weekly")).toBeOnTheScreen()
    expect(screen.getByText("End payments: After 12 payments")).toBeOnTheScreen()
    press("Proceed")
    // Two requests follow one another here, the stop and then the new transfer, so time is moved
    // on twice.
    await settle(800)
    await settle(800)
    expect(await screen.findByText(/^Amend Transfer Confirmation RC\d+ 150\.5$/)).toBeOnTheScreen()
    expect(standIn.bank.stops.map((s) => s.fundsTransferId)).toEqual([scheduled.Id])
    expect(sent("stopPendingFundsTransfer")).toHaveLength(1)
    // The stored flag `NumberOfTimes` with 12 comes out as NUMBEROFOCURRENCES with 12, and
    // "Weekly" as WEEKLY.
    expect(standIn.bank.payments[0].input).toMatchObject({
      Amount: 150.5,
      Frequency: "WEEKLY",
      RecurrenceEnd: "NUMBEROFOCURRENCES",
      NumberOfTimesAmount: 12,
      StartingOn: "2027-01-04T00:00:00.000Z",
    })
  })

  it("refuses an amend whose start has passed, naming the start date, and stops and sends nothing", async () => {
    const { standIn, sent } = await renderTransfer({
      ...amendStandIn(),
      params: {
        isAmendingTransfer: true,
        amendingTransferDetails: { ...scheduled, StartingOn: "2026-12-01T00:00:00.000Z" },
      },
    })
    press("Amend Now")
    expect(await screen.findByText(" - The start date has passed. Please choose a new start date.")).toBeOnTheScreen()
    expect(screen.queryByRole("button", { name: "Proceed" })).toBeNull()
    // The check has to come before the stop. Otherwise the old transfer would be gone with nothing
    // sent in its place.
    expect(sent("stopPendingFundsTransfer")).toHaveLength(0)
    expect(standIn.bank.payments).toEqual([])
  })

  it("says the scheduled transfer was not changed when it cannot be stopped, and sends nothing", async () => {
    const { standIn } = await renderTransfer(amendStandIn("refused"))
    press("Amend Now")
    press("Proceed")
    await settle(800)
    expect(await screen.findByText(STOP_REFUSED)).toBeOnTheScreen()
    // Sending after a refused stop would leave the old and the new transfer both running.
    expect(standIn.bank.payments).toEqual([])
  })

  it("says a stop without an answer may have happened, and a later refused stop that it may already be stopped", async () => {
    let stops = 0
    const { standIn } = await renderTransfer({
      ...amendStandIn("refused"),
      intercept: (request) => {
        if (request.operationName !== "stopPendingFundsTransfer") return undefined
        stops += 1
        return stops === 1 ? Promise.reject(new TypeError("Network request failed")) : undefined
      },
    })
    press("Amend Now")
    press("Proceed")
    await settle(800)
    expect(await screen.findByText(STOP_OUTCOME_UNKNOWN)).toBeOnTheScreen()
    press("Go Back")
    press("Amend Now")
    press("Proceed")
    await settle(800)
    // The same refusal reads differently from the one in the test before, because the form
    // remembers that an earlier stop had an unknown outcome.
    expect(await screen.findByText(STOP_REFUSED_AFTER_UNKNOWN)).toBeOnTheScreen()
    expect(standIn.bank.payments).toEqual([])
  })

  it("remembers a stop that succeeded: after the new send fails, Proceed only sends", async () => {
    let sends = 0
    const { standIn, sent } = await renderTransfer({
      ...amendStandIn(),
      intercept: (request) => {
        if (request.operationName !== "requestPayAnyoneTransfer") return undefined
        sends += 1
        return sends === 1
          ? json({
              data: {
                requestPayAnyoneTransfer: {
                  __typename: "RequestPayAnyoneTransferPayload",
                  Success: false,
                  Code: "400",
                  Message: "[BadRequest] no",
                  clientMutationId: null,
                  FundsTransfer: null,
                },
              },
            })
          : undefined
      },
    })
    press("Amend Now")
    press("Proceed")
    await settle(800)
    await settle(800)
    expect(await screen.findByText(new RegExp(STOPPED_NOT_CREATED))).toBeOnTheScreen()
    press("Go Back")
    press("Amend Now")
    press("Proceed")
    await settle(800)
    expect(await screen.findByText(/^Amend Transfer Confirmation RC\d+/)).toBeOnTheScreen()
    // Two rounds of Proceed made one stop request. Asking again would concern a transfer that is
    // already stopped, and a refusal would block the new one.
    expect(sent("stopPendingFundsTransfer")).toHaveLength(1)
    expect(standIn.bank.payments).toHaveLength(1)
  })
})

describe("Transfer while its accounts load", () => {
  it("offers Go Back and Retry after 10 s, and Retry waits again without asking again", async () => {
    const { sent } = await renderTransfer({
      // A promise that never settles keeps the query loading, with neither data nor an error to
      // end it.
      intercept: (request) =>
        request.operationName === "financeSummaryQuery" ? new Promise<Response>(() => undefined) : undefined,
    })
    expect(screen.getByLabelText("Loading")).toBeOnTheScreen()
    await settle(10_000)
    expect(screen.getByText("An unexpected error occurred")).toBeOnTheScreen()
    press("Retry")
    expect(screen.getByLabelText("Loading")).toBeOnTheScreen()
    await settle(10_000)
    expect(screen.getByText("An unexpected error occurred")).toBeOnTheScreen()
    expect(screen.getByRole("button", { name: "Go Back" })).toBeOnTheScreen()
    // Retry only starts the ten seconds again; the first request is still open, so no second one
    // is made.
    expect(sent("financeSummaryQuery")).toHaveLength(1)
  })

  it("says the page could not be loaded, with the reason, when the accounts query fails", async () => {
    await renderTransfer({
      intercept: (request) =>
        request.operationName === "financeSummaryQuery"
          ? json({ errors: [{ message: "Service unavailable" }] })
          : undefined,
    })
    expect(await screen.findByText("An error occurred loading this page")).toBeOnTheScreen()
    expect(screen.getByText("Service unavailable")).toBeOnTheScreen()
  })
})
