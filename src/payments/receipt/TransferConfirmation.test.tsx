/*
 * Renders the receipt screen through the shared helper, once with a recorded payment in the route
 * params and once with none, and checks the text a user would see.
 */
import { screen } from "@testing-library/react-native"

import { renderScreen } from "@test/renderScreen"

import { TransferConfirmation } from "./TransferConfirmation"

const payload = {
  TransferTypeDescription: "Inter Account Payment",
  StartingOn: "2024-05-06T12:00:00.000Z",
  BillerName: null,
  Billercode: 0,
  CustomerReferenceNumber: null,
  FromAccountDescription: "200234001 - Home Loan",
  ToAccountDescription: "200234002 - Everyday Offset",
  ReceiptNumber: "RC100001",
  Amount: 113.37,
  AdditionalAmount: 0.2,
}

describe("TransferConfirmation", () => {
  it("shows the transfer the back end recorded, summed exactly", async () => {
    await renderScreen(TransferConfirmation, { name: "Transfer Confirmation", params: { payload } })
    expect(screen.getByText("Inter Account Payment Confirmation")).toBeOnTheScreen()
    expect(screen.getByText("Receipt # RC100001")).toBeOnTheScreen()
    // The amount line is Amount plus AdditionalAmount, 113.37 + 0.2, with the currency sign in
    // front.
    expect(screen.getByText("$113.57")).toBeOnTheScreen()
  })

  it("says there is no receipt to show when it was opened without one", async () => {
    // With no params at all the payload resolves to null and the fallback text is drawn; the Back
    // button must still be there so that the user can leave.
    await renderScreen(TransferConfirmation, { name: "Transfer Confirmation" })
    expect(screen.getByText("There is no receipt to show. Please check your transactions.")).toBeOnTheScreen()
    expect(screen.getByRole("button", { name: "Back" })).toBeOnTheScreen()
  })
})
