/*
 * Runs one load-failure scenario against the payment screens listed in the table. The first
 * accounts query is answered with a server error, the failure view is checked, then Retry is
 * pressed and the form must appear.
 */
import { screen } from "@testing-library/react-native"

import { BPay } from "@/payments/bpay/BPay"
import { LoanRepayment } from "@/payments/loanRepayment/LoanRepayment"
import { PayAnyone } from "@/payments/payAnyone/PayAnyone"
import { Redraw } from "@/payments/redraw/Redraw"
import { Transfer } from "@/payments/transfer/Transfer"
import { renderPaymentScreen, setUpPaymentScreenTests } from "@test/paymentScreen"
import { press, settle } from "@test/screenActions"

setUpPaymentScreenTests()

const LOAD_FAILED = "An error occurred loading this page"

// The first column is both the route name and the `%s` in the test title.
describe.each([
  ["Transfer", Transfer],
  ["Pay Anyone", PayAnyone],
  ["BPay", BPay],
  ["Redraw", Redraw],
  ["Loan Repayment", LoanRepayment],
])("%s when its accounts cannot be loaded", (route, component) => {
  it("keeps the header and footer with Go Back and Retry, and Retry loads the form", async () => {
    await renderPaymentScreen(component, route, {
      intercept: (request, count) =>
        request.operationName === "financeSummaryQuery" && count === 1
          ? Promise.resolve(new Response("Internal Server Error", { status: 500 }))
          : undefined,
    })
    // `findByText` waits for the failure view, so the lookups after it can be immediate.
    expect(await screen.findByText(LOAD_FAILED)).toBeOnTheScreen()
    expect(screen.getByLabelText("Back")).toBeOnTheScreen()
    expect(screen.getByRole("tab", { name: "Transfer & Pay" })).toBeOnTheScreen()
    expect(screen.getByRole("button", { name: "Go Back" })).toBeOnTheScreen()

    press("Retry")
    await settle(200)
    // `queryByText` returns null when nothing matches, where `getByText` would throw.
    expect(screen.queryByText(LOAD_FAILED)).not.toBeOnTheScreen()
    // `getAllByText` accepts more than one match.
    expect(screen.getAllByText("Transfer Now").length).toBeGreaterThan(0)
  })
})
