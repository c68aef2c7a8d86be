/*
 * One pass through the Pay Anyone screen under the UK locale: choose a From account, add a payee,
 * fill in the payment and reach the confirm view. The locale is checked first, so the currency
 * checks cannot pass under another one.
 */
import "@test/ukBuild"

import { screen } from "@testing-library/react-native"

import { AppConfig } from "@/core/config/appConfig"
import { UK } from "@e2e/backend/sample/ids"
import { renderPaymentScreen, setUpPaymentScreenTests } from "@test/paymentScreen"
import { choose, press, settle, type } from "@test/screenActions"

import { PayAnyone } from "./PayAnyone"

setUpPaymentScreenTests()

describe("PayAnyone in a UK build", () => {
  it("writes pounds on the balance line and the confirm view, and asks a new payee for a SORT code", async () => {
    expect(AppConfig.LOCALE).toBe("UK")
    await renderPaymentScreen(PayAnyone, "Pay Anyone", { username: UK.username })
    choose("From Account", UK.loanFixed)
    await settle()
    expect(screen.getByText(/^Available Balance: £/)).toBeOnTheScreen()
    // A dollar sign anywhere in the rendered text fails here, not just one on the balance line.
    expect(screen.queryByText(/\$/)).toBeNull()

    press("New Payee")
    await settle()
    type("SORT", "12-34-56")
    type("Account Number", "87654321")
    type("Account Name", "Ada Lovelace")
    press("Add Payee")
    await settle()
    type("Withdrawal Description", "Rent")
    type("Description", "Rent May")
    // The typed 42.5 is padded to two decimals on the confirm view.
    type("Amount", "42.5")
    press("Transfer Now")
    await settle()
    expect(screen.getByText("Amount: £42.50")).toBeOnTheScreen()
  })
})
