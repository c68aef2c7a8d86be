/*
 * Runs the payee screen as a UK build, from the first list through an add that is refused after
 * the code is entered. The ukBuild import has to stay first, since imports run in order and the
 * configuration and screen modules load after it.
 */
import "@test/ukBuild"

import { fireEvent, screen } from "@testing-library/react-native"

import { AppConfig } from "@/core/config/appConfig"
import { SAMPLE_CODE } from "@e2e/backend/bank"
import { renderScreen } from "@test/renderScreen"
import { passTime, press } from "@test/screenActions"
import { standInSession } from "@test/standInSession"

import { Payees } from "./Payees"

// Fake timers let passTime move the clock without real waiting.
beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

describe("Payees in a UK build", () => {
  it("has no Billers tab, opens the payee form at once with a SORT field, and says SORT for BSB", async () => {
    // Guards the set-up: in another build the wording checks below would mean nothing.
    expect(AppConfig.LOCALE).toBe("UK")
    const session = standInSession()
    await renderScreen(Payees, { name: "Billers & Payees", client: session.client })
    await passTime(100)
    expect(screen.getByText("Manage Payees")).toBeOnTheScreen()
    expect(screen.queryByRole("tab", { name: "Billers" })).not.toBeOnTheScreen()
    // Sort codes are shown as such.
    expect(screen.getByText("06-20-00 12345678")).toBeOnTheScreen()

    press("Add")
    await passTime(100)
    expect(screen.getByText("New Payee")).toBeOnTheScreen()
    // Five digits are not too many, so the add is sent and the refusal comes from the back end.
    fireEvent.changeText(screen.getByLabelText("SORT"), "06211")
    fireEvent.changeText(screen.getByLabelText("Account Number"), "11223344")
    fireEvent.changeText(screen.getByLabelText("Account Name"), "Sam Lee")
    press("Add Payee")
    await passTime(800)
    fireEvent.changeText(screen.getByLabelText("Enter 6-Digit SMS Code"), SAMPLE_CODE)
    press("Proceed")
    await passTime(800)
    expect(
      screen.getByText("We were unable to add this Payee. Invalid SORT. A SORT must be 6 digits."),
    ).toBeOnTheScreen()
  })
})
