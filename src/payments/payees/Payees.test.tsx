import { createStackNavigator } from "@react-navigation/stack"
import { fireEvent, screen, within } from "@testing-library/react-native"
import { Alert, Text } from "react-native"

import { SAMPLE_CODE } from "@e2e/backend/bank"
import { acceptedPayeeChangesOf } from "@e2e/backend/resolvers/payeeBook"
import { partyBookOf } from "@e2e/backend/sample/payees"
import { renderScreen } from "@test/renderScreen"
import { passTime, press } from "@test/screenActions"
import { standInSession, type StandInSession } from "@test/standInSession"

import { Payees } from "./Payees"

/**
 * Returns the session so that a test can read the sent requests or break the connection later.
 */
async function openPayees(): Promise<StandInSession> {
  const session = standInSession()
  await renderScreen(Payees, { name: "Billers & Payees", client: session.client })
  // Lets the first list read be answered before a test looks at the screen.
  await passTime(100)
  return session
}

/**
 * Needs the add form closed at the start, and leaves the screen at the code step or at a failure
 * line. Passing fields replaces the whole default set, so all three must be given.
 */
async function startPayeeAdd(fields = { code: "062111", number: "11223344", name: "Sam Lee" }) {
  press("Add")
  await passTime(100)
  fireEvent.press(screen.getByText("Payee"))
  fireEvent.changeText(screen.getByLabelText("BSB"), fields.code)
  fireEvent.changeText(screen.getByLabelText("Account Number"), fields.number)
  fireEvent.changeText(screen.getByLabelText("Account Name"), fields.name)
  press("Add Payee")
  // The screen's send wait, then the answer and the code request.
  await passTime(800)
}

/**
 * Works only while the code step is showing, since the input is found by its label.
 */
async function typeCode(code: string) {
  fireEvent.changeText(screen.getByLabelText("Enter 6-Digit SMS Code"), code)
  press("Proceed")
  await passTime(800)
}

// Must be in place before a test renders, so that the timers the screen starts are the faked ones.
beforeEach(() => {
  jest.useFakeTimers()
})

afterEach(() => {
  jest.useRealTimers()
})

describe("Payees", () => {
  it("lists billers, live payees and nominated accounts, sorted, and filters them by tab", async () => {
    await openPayees()
    // The saved description, or the registered name where there is none.
    expect(screen.getByText("Electricity")).toBeOnTheScreen()
    expect(screen.getByText("Harbour Water")).toBeOnTheScreen()
    expect(screen.getByText("Jordan Lee")).toBeOnTheScreen()
    expect(screen.queryByText("Old Landlord")).not.toBeOnTheScreen()

    // The first press marks the tab and hides payees; the second press on the same tab clears the
    // filter and brings them back.
    fireEvent.press(screen.getByRole("tab", { name: "Billers" }))
    expect(screen.getByText("Electricity")).toBeOnTheScreen()
    expect(screen.queryByText("Jordan Lee")).not.toBeOnTheScreen()
    fireEvent.press(screen.getByRole("tab", { name: "Billers" }))
    expect(screen.getByText("Jordan Lee")).toBeOnTheScreen()
  })

  it("adds a payee through the code step, keeping a wrong code, and lists it before the success shows", async () => {
    const session = await openPayees()
    await startPayeeAdd()
    expect(screen.getByText("Enter 6-Digit SMS Code")).toBeOnTheScreen()

    // A wrong code keeps the step open with the digits still in the field, ready to be corrected.
    await typeCode("000000")
    expect(screen.getByText("The MFA Token you entered is incorrect. Please try again.")).toBeOnTheScreen()
    expect(screen.getByLabelText("Enter 6-Digit SMS Code").props.value).toBe("000000")

    await typeCode(SAMPLE_CODE)
    expect(await screen.findByText("Success!")).toBeOnTheScreen()
    expect(screen.getByText("Sam Lee")).toBeOnTheScreen()
    // Three requests go out below, but just one change is accepted.
    expect(acceptedPayeeChangesOf(session.customer).map((c) => c.kind)).toEqual(["payee added"])
    // The add is first sent with an empty token, which leads to the code step, and then sent again
    // with whatever code is entered.
    const sends = session.variablesOf("createPayAnyoneBankAccount")
    expect(sends.map((v) => (v.input as { TwoFactorToken: string }).TwoFactorToken)).toEqual([
      "",
      "000000",
      SAMPLE_CODE,
    ])
    // The success view closes by itself, with no press, within these 3.1 seconds.
    await passTime(3100)
    expect(screen.queryByText("Success!")).not.toBeOnTheScreen()
  })

  it("shows the back end's refusal on the form with the fields as typed", async () => {
    await openPayees()
    await startPayeeAdd({ code: "06211", number: "11223344", name: "Sam Lee" })
    // "06211" is one digit short, yet the form does not stop it: the code step comes first, and
    // the refusal arrives after the right code is sent.
    await typeCode(SAMPLE_CODE)
    expect(screen.getByText(/^We were unable to add this Payee\. Invalid BSB/)).toBeOnTheScreen()
    expect(screen.getByLabelText("BSB").props.value).toBe("06211")
  })

  it("sends a BSB pasted in its written form whole", async () => {
    const session = await openPayees()
    await startPayeeAdd({ code: "062-111", number: "1111 2222 3", name: "Sam Lee" })
    // The dash and the spaces are gone and no digit is lost: "1111 2222 3" goes out as 111122223.
    expect(session.variablesOf("createPayAnyoneBankAccount")[0].input).toMatchObject({
      Bsb: "062111",
      AccountNumber: "111122223",
    })
  })

  it.each([
    [
      "Payee",
      "BSB",
      "062 1119",
      "Account Number",
      "Account Name",
      "createPayAnyoneBankAccount",
      "Please enter a 6-digit BSB.",
    ],
    [
      "Biller",
      "Biller Code",
      "12345678901",
      "Customer Reference Number",
      "Biller Description",
      "createBpayBiller",
      "Please enter a biller code of at most 10 digits.",
    ],
  ])(
    "refuses a %s whose code has a digit too many, sending nothing",
    async (kind, codeLabel, code, numberLabel, nameLabel, mutation, reason) => {
      // Both rows are one digit over the limit: "0621119" has seven where six are asked for, and
      // the biller code has eleven where ten are allowed.
      const session = await openPayees()
      press("Add")
      await passTime(100)
      fireEvent.press(screen.getByText(kind))
      fireEvent.changeText(screen.getByLabelText(codeLabel), code)
      fireEvent.changeText(screen.getByLabelText(numberLabel), "11223344")
      fireEvent.changeText(screen.getByLabelText(nameLabel), "Sam Lee")
      press(`Add ${kind}`)
      await passTime(800)
      expect(screen.getByText(`We were unable to add this ${kind}. ${reason}`)).toBeOnTheScreen()
      // The surplus digit stays in the field, so the customer sees what was refused instead of a
      // silently shortened code.
      expect(screen.getByLabelText(codeLabel).props.value).toBe(code.replace(/\D/g, ""))
      // The refusal comes before the first send, so not even the request with an empty token is
      // made.
      expect(session.variablesOf(mutation)).toEqual([])
    },
  )

  it("starts a new add with an empty code", async () => {
    const session = await openPayees()
    await startPayeeAdd({ code: "06211", number: "11223344", name: "Sam Lee" })
    await typeCode(SAMPLE_CODE)
    // The refused form is still open with its fields, so this press starts a second add without
    // filling it in again.
    press("Add Payee")
    await passTime(800)
    const tokens = session
      .variablesOf("createPayAnyoneBankAccount")
      .map((v) => (v.input as { TwoFactorToken: string }).TwoFactorToken)
    // The last token is empty: the code from the refused add is not carried into the next one.
    expect(tokens).toEqual(["", SAMPLE_CODE, ""])
  })

  it("deletes a payee, reading the list again before the success shows", async () => {
    const session = await openPayees()
    // Matched by its start, because a row's label goes on with the code and the account number.
    fireEvent.press(screen.getByRole("button", { name: /^Jordan Lee/ }))
    press("Delete Payee")
    await passTime(800)
    expect(screen.getByText("Success!")).toBeOnTheScreen()
    expect(screen.queryByText("Jordan Lee")).not.toBeOnTheScreen()
    // One read on opening and one after the delete.
    expect(session.sent().filter((name) => name === "toListQuery")).toHaveLength(2)
  })

  it("ends the busy view and shows the kind's line when a delete gets no answer", async () => {
    const session = await openPayees()
    fireEvent.press(screen.getByRole("button", { name: /^Electricity/ }))
    // Dropped after the list has loaded, so it is the delete that goes unanswered.
    session.dropConnection()
    press("Delete Biller")
    await passTime(800)
    expect(screen.queryByLabelText("Please wait")).not.toBeOnTheScreen()
    expect(screen.getByText("We were unable to remove this Biller. Please try again later.")).toBeOnTheScreen()

    // A biller's line stays, in every entry's dialog, until a delete succeeds.
    session.dropConnection(false)
    press("Cancel")
    await passTime(100)
    fireEvent.press(screen.getByRole("button", { name: /^Jordan Lee/ }))
    expect(screen.getByText("We were unable to remove this Biller. Please try again later.")).toBeOnTheScreen()
    // Six more seconds pass to show that the line does not time out.
    await passTime(6000)
    expect(screen.getByText("We were unable to remove this Biller. Please try again later.")).toBeOnTheScreen()
  })

  it("says a payee add with no answer could not be confirmed, and shows a failed code request", async () => {
    const session = await openPayees()
    // With no answer the add may or may not have happened, so the expected text sends the customer
    // to the list rather than saying that it failed.
    session.dropConnection()
    await startPayeeAdd()
    expect(
      screen.getByText(
        "We could not confirm whether this Payee was added. Please check your list before trying again.",
      ),
    ).toBeOnTheScreen()
    expect(screen.queryByLabelText("Please wait")).not.toBeOnTheScreen()
  })

  it("reports a delete whose answer was lost as done once the list read again no longer holds the entry", async () => {
    const session = await openPayees()
    // Unlike a dropped connection, the delete takes effect here and just its answer goes missing.
    // The entry's absence from the list read afterwards is what turns this into a success.
    session.standIn.faults.set({ match: "deletePartyBankAccount", fault: "lost" })
    fireEvent.press(screen.getByRole("button", { name: /^Jordan Lee/ }))
    press("Delete Payee")
    await passTime(800)
    expect(screen.getByText("Success!")).toBeOnTheScreen()
    expect(screen.queryByText("We were unable to remove this Payee. Please try again later.")).not.toBeOnTheScreen()
    expect(screen.queryByText("Jordan Lee")).not.toBeOnTheScreen()
  })

  it("says a payee add failed when no code could be requested for it", async () => {
    const session = await openPayees()
    // Only the request for a code fails. The add cannot have gone through without one, so the
    // message says so plainly, and the code step must not open.
    session.standIn.faults.set({ match: "requestMultiFactorAuthorisation", fault: "drop" })
    await startPayeeAdd()
    expect(
      screen.getByText("We were unable to add this Payee. A verification code could not be sent."),
    ).toBeOnTheScreen()
    expect(screen.queryByText("Enter 6-Digit SMS Code")).not.toBeOnTheScreen()
    expect(screen.queryByLabelText("Please wait")).not.toBeOnTheScreen()
  })

  it("shows a payee added while the Billers tab is marked", async () => {
    await openPayees()
    // Sam Lee is a payee, so the new entry would stay hidden if the Billers filter were still
    // applied after the add.
    fireEvent.press(screen.getByRole("tab", { name: "Billers" }))
    await startPayeeAdd()
    await typeCode(SAMPLE_CODE)
    expect(await screen.findByText("Success!")).toBeOnTheScreen()
    expect(screen.getByText("Sam Lee")).toBeOnTheScreen()
  })

  it.each([
    [
      "a delete",
      async () => {
        fireEvent.press(screen.getByRole("button", { name: /^Jordan Lee/ }))
        press("Delete Payee")
        await passTime(800)
      },
    ],
    [
      "an add",
      async () => {
        await startPayeeAdd()
        await typeCode(SAMPLE_CODE)
      },
    ],
  ])("tells %s that was made though the list read after it failed, with a Retry", async (_case, change) => {
    const session = await openPayees()
    // Set once the screen is open, so the read that fails is the one following the change. The
    // success must still show, as the change itself went through.
    session.standIn.faults.set({ match: "toListQuery", fault: "status", status: 500 })
    await change()
    expect(screen.getByText("Success!")).toBeOnTheScreen()
    expect(screen.getByText("Your change was made, but the list could not be refreshed.")).toBeOnTheScreen()
    expect(screen.queryByLabelText("Please wait")).not.toBeOnTheScreen()

    press("Retry")
    await passTime(100)
    expect(screen.queryByText("Your change was made, but the list could not be refreshed.")).not.toBeOnTheScreen()
  })

  it("gives the generic reason when an add is refused without a message", async () => {
    const session = standInSession()
    // Taken before the spy replaces it; calling session.standIn.fetch inside the mock would call
    // the mock again without end.
    const answer = session.standIn.fetch
    // The back end's refusal, with its Message left out.
    jest.spyOn(session.standIn, "fetch").mockImplementation(async (input, init) => {
      const response = await answer(input, init)
      // Other requests are handed back untouched, before the body is read, because a response body
      // can be read only once.
      if (!String(init?.body).includes('"createPayAnyoneBankAccount"')) return response
      const body = await response.json()
      if (body.data?.createPayAnyoneBankAccount) body.data.createPayAnyoneBankAccount.Message = null
      // The original body has been used up by json(), so the edited data needs a new Response.
      return new Response(JSON.stringify(body), { headers: { "content-type": "application/json" } })
    })
    await renderScreen(Payees, { name: "Billers & Payees", client: session.client })
    await passTime(100)
    await startPayeeAdd({ code: "06211", number: "11223344", name: "Sam Lee" })
    await typeCode(SAMPLE_CODE)
    expect(screen.getByText("We were unable to add this Payee. Please try again later.")).toBeOnTheScreen()
  })

  it.each([
    ["nothing is saved", true, null],
    ["a marked tab holds nothing", false, "Billers"],
  ])("says so when %s", async (_case, isEmptied, tab) => {
    // The saved entries are changed before the first read. Setting length to 0 empties the arrays
    // in place, so whatever holds them sees them empty.
    const session = standInSession({
      prepare: (customer) => {
        const book = partyBookOf(customer)
        book.billers.length = 0
        if (isEmptied) book.bankAccounts.length = 0
      },
    })
    await renderScreen(Payees, { name: "Billers & Payees", client: session.client })
    await passTime(100)
    if (tab) {
      // With bank accounts still saved, the unfiltered list is not empty; the text may appear only
      // once the Billers tab is marked.
      expect(screen.queryByText("There is nothing saved here yet.")).not.toBeOnTheScreen()
      fireEvent.press(screen.getByRole("tab", { name: tab }))
    }
    expect(screen.getByText("There is nothing saved here yet.")).toBeOnTheScreen()
  })

  it("looks a biller up when its code field is left, and says when there is none", async () => {
    await openPayees()
    press("Add")
    await passTime(100)
    fireEvent.press(screen.getByText("Biller"))
    const code = screen.getByLabelText("Biller Code")
    fireEvent.changeText(code, "23796")
    // Typing alone does not start the lookup; leaving the field does.
    fireEvent(code, "blur")
    await passTime(100)
    expect(screen.getByText(" - City Power")).toBeOnTheScreen()
    // An emptied code gets the not-found line too, replacing the name found before.
    fireEvent.changeText(code, "")
    fireEvent(code, "blur")
    await passTime(100)
    expect(screen.getByText(" - Biller not found. Please try again.")).toBeOnTheScreen()
  })

  it("leaves for the signed-in drawer when the list cannot be read, saying why", async () => {
    const alert = jest.spyOn(Alert, "alert").mockImplementation(() => undefined)
    const session = standInSession()
    // Dropped before rendering, so the very first list read fails.
    session.dropConnection()
    // A real navigator with an "App" route is needed here, because the screen navigates away and
    // the test checks where it lands.
    const Stack = createStackNavigator()
    await renderScreen(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Billers & Payees" component={Payees} />
        <Stack.Screen name="App" component={() => <Text>Signed-in drawer</Text>} />
      </Stack.Navigator>,
      { client: session.client },
    )
    await passTime(100)
    expect(screen.getByText("Signed-in drawer")).toBeOnTheScreen()
    expect(alert).toHaveBeenCalledTimes(1)
    // Only the title and the message are compared; further arguments to the alert are left open.
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      "An unexpected error occurred",
      "Your payees and billers could not be loaded. Please try again.",
    ])
    alert.mockRestore()
  })

  it("shows the time-out view while the list has not come in 10 seconds, and waits again on Retry", async () => {
    const session = standInSession()
    // A promise that never settles stands for a request that neither answers nor fails, leaving
    // the screen's own time limit as the only way out.
    const never = new Promise<Response>(() => {})
    jest.spyOn(session.standIn, "fetch").mockImplementation(() => never)
    await renderScreen(Payees, { name: "Billers & Payees", client: session.client })
    await passTime(9000)
    expect(screen.queryByText("An unexpected error occurred")).not.toBeOnTheScreen()
    // 9,000 ms and 1,100 ms make 10,100 ms, just past the limit; the check before it shows that
    // nothing appears early.
    await passTime(1100)
    expect(within(screen.getByRole("alert")).getByText("An unexpected error occurred")).toBeOnTheScreen()
    press("Retry")
    // No time passes after the press, so the view has to go at once, while the list is still not
    // there.
    expect(screen.queryByText("An unexpected error occurred")).not.toBeOnTheScreen()
  })
})
