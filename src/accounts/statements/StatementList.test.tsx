import { type ParamListBase } from "@react-navigation/native"
import { createStackNavigator } from "@react-navigation/stack"
import { fireEvent, screen, waitFor } from "@testing-library/react-native"
import { File } from "expo-file-system"

import { Webview } from "@/accounts/documentDownload/Webview"
import { MyStatements } from "@/accounts/statements/statementDocuments"
import { StatementList } from "@/accounts/statements/StatementList"
import { config } from "@/core/api/baseUrls"
import { ENV_KEY } from "@/core/api/environment"
import { deleteToken, defaultStorageAccessTokenKey, heldToken, holdToken, readTokenRecord } from "@/core/api/tokenStore"
import { settings } from "@/core/config/settings"
import type { ScreenComponent } from "@/core/navigation/screenComponent"
import { localStorage } from "@/core/platform/localStorage"
import { onSessionLost } from "@/core/session/sessionLoss"
import { DOCS } from "@e2e/backend/sample/documents"
import { SMS } from "@e2e/backend/sample/ids"
import { signedInStandIn } from "@test/downloadSession"
import { renderScreen, type RenderScreenOptions } from "@test/renderScreen"

import { listedStatement } from "./statementFixtures"

const Stack = createStackNavigator<ParamListBase>()
// Screens type their own props, as the app's screen table does.
const ListScreen: ScreenComponent = StatementList
const ViewerScreen: ScreenComponent = Webview

const HOME_LOAN = { AccountId: SMS.loanPI, AccountLabel: "Home Loan" }
/**
 * The path carries the facility's id, which comes from the statement itself, and not the account
 * id that the screen was opened with.
 */
const JUNE_ADDRESS = `${config.docsUrl}/api/v2/loans/${SMS.facilityMain}/documents/${DOCS.statementJuneFile}/webbank/`

/**
 * Opens the list as the first screen. The route params are the screen's only input: the id becomes
 * the query variable and the label goes into the title.
 */
async function openList(options: RenderScreenOptions, params: object = HOME_LOAN) {
  await renderScreen(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="StatementList" component={ListScreen} initialParams={params} />
      <Stack.Screen name="Webview" component={ViewerScreen} />
    </Stack.Navigator>,
    options,
  )
}

/**
 * Finds a row by its accessibility label, which holds the issue day alone. Awaiting it also waits
 * for the list's answer, so a test can press the row at once.
 */
const issuedRow = (day: string) => screen.findByRole("button", { name: `Statement Issued: ${day}` })

beforeEach(() => jest.spyOn(console, "log").mockImplementation(() => undefined))
afterEach(() => jest.restoreAllMocks())

describe("StatementList", () => {
  it("lists the account's statements with their days and period", async () => {
    const { client } = await signedInStandIn()
    await openList({ client })

    await issuedRow("01 Jul 2023")
    // Both lines are drawn by one Text element, so the expected string needs the line break in it.
    expect(
      screen.getByText("Statement Issued: 01 Jul 2023\nStatement Period: 01 Jan 2023 - 30 Jun 2023"),
    ).toBeOnTheScreen()
    expect(screen.getByText("Statements for Home Loan")).toBeOnTheScreen()
    // A row whose statement has no file is disabled but still has the button role, so it is
    // counted among the four.
    expect(screen.getAllByRole("button", { name: /^Statement Issued:/ })).toHaveLength(4)
  })

  it("downloads a statement with the stored token and opens it in the viewer", async () => {
    const { client, downloads } = await signedInStandIn()
    await openList({ client })
    const row = await issuedRow("01 Jul 2023")
    // The list's answer renewed the token: the download sends the stored one, not the first.
    const stored = (await readTokenRecord())?.accessToken

    fireEvent.press(row)

    const viewer = await screen.findByTestId("pdf-view")
    // Comparing the whole array proves that exactly one download was made, as well as its address
    // and headers.
    expect(downloads).toEqual([
      {
        url: JUNE_ADDRESS,
        headers: { "x-quorvex-authorisation": settings.QUORVEX_AUTHORISATION, authorization: stored },
      },
    ])
    const uri: string = viewer.props.source.uri
    // The file is saved in a folder named after its file id, and the spaces of its name appear as
    // %20 in the URI.
    expect(uri).toMatch(new RegExp(`/documents/${DOCS.statementJuneFile}/Statement%20June%202023\\.pdf$`))
    // Reads the saved file back: a PDF begins with these characters, so an error page stored under
    // a .pdf name would fail here.
    expect(new File(uri).textSync().startsWith("%PDF-")).toBe(true)
  })

  it.each([
    ["no token is stored", "without"],
    ["the back end has ended the session", "with"],
  ])("ends the session as every 401 does when %s, with no viewer or retry line", async (_case, tokenSent) => {
    const { client, downloads, standIn } = await signedInStandIn()
    await openList({ client })
    const row = await issuedRow("01 Jul 2023")
    // The list has loaded by now, so only the download meets the lost session. The token is kept
    // both in memory and in storage, and both copies have to go for the request to leave without
    // one.
    if (tokenSent === "without") {
      holdToken(null)
      await deleteToken(defaultStorageAccessTokenKey)
    } else {
      // Only the back end forgets the session. The app still holds its token and sends it, and the
      // refusal comes back as an answer.
      standIn.bank.sessions.clear()
    }
    // The listener is added before the press, so that a loss reported early in the download is not
    // missed.
    const lost = jest.fn()
    const stopListening = onSessionLost(lost)
    fireEvent.press(row)

    await waitFor(() => expect(lost).toHaveBeenCalled())
    stopListening()
    // Tests for the presence of the header itself: a header sent with an undefined value would
    // still count as present.
    expect("authorization" in downloads[0].headers).toBe(tokenSent === "with")
    expect(heldToken()).toBeNull()
    expect(screen.queryByText("This document is not available at the moment. Please try again later.")).toBeNull()
    expect(screen.queryByTestId("pdf-view")).toBeNull()
  })

  it("uses the test environment's documents base when sign-in chose it", async () => {
    const { client, downloads } = await signedInStandIn()
    await localStorage.setItem(ENV_KEY, "TEST_ENV")
    await openList({ client })
    // The environment is read at mount; the list's answer comes after it.
    fireEvent.press(await issuedRow("01 Jul 2023"))
    await screen.findByTestId("pdf-view")
    // Only the base address differs in the test environment; the path after it keeps the same
    // form.
    expect(downloads[0].url.startsWith(`${config.TestDocsUrl}/api/v2/loans/`)).toBe(true)
    expect(config.TestDocsUrl.endsWith("/BrindlemoorTest")).toBe(true)
  })

  it("says so when the back end fails the file, and opens no viewer", async () => {
    const { client } = await signedInStandIn()
    await openList({ client })
    // This row can be pressed, unlike that of 04 Jul 2022, so the failure comes from the back
    // end's answer to the download and not from a missing file.
    fireEvent.press(await issuedRow("04 Jan 2022"))
    expect(
      await screen.findByText("This document is not available at the moment. Please try again later."),
    ).toBeOnTheScreen()
    expect(screen.queryByTestId("pdf-view")).toBeNull()
  })

  it("says so when no answer comes", async () => {
    const { client, answer } = await signedInStandIn()
    // The rejection is used up by the first download. No answer at all gives the connection
    // message, which differs from the one for a file the back end fails.
    answer.mockRejectedValueOnce(new TypeError("Network request failed"))
    // Keeps the expected error out of the test output and lets the last line check what was
    // logged.
    jest.spyOn(console, "error").mockImplementation(() => undefined)
    await openList({ client })
    fireEvent.press(await issuedRow("01 Jul 2023"))
    expect(
      await screen.findByText("The document could not be downloaded. Please check your connection and try again."),
    ).toBeOnTheScreen()
    expect(console.error).toHaveBeenCalledWith("document download failed", "Network request failed")
  })

  it("starts no second download while the first is on its way", async () => {
    const { client, answer, standIn } = await signedInStandIn()
    // Does nothing until the download calls the mock, whose promise then puts its own resolver
    // here. The download stays pending until the test calls it.
    let release: () => void = () => undefined
    answer.mockImplementationOnce(
      (input, init) => new Promise((resolve) => (release = () => resolve(standIn.fetch(input, init)))),
    )
    await openList({ client })
    const row = await issuedRow("01 Jul 2023")
    fireEvent.press(row)
    await screen.findByLabelText("Downloading")
    // A busy row is not disabled, as only a missing file disables it. This press therefore reaches
    // `download.start`, and the second download has to be refused there.
    fireEvent.press(await issuedRow("01 Jul 2023"))
    release()
    await screen.findByTestId("pdf-view")
    // Counted after the viewer has opened, when the first download is complete and a second
    // request would have shown up.
    expect(answer).toHaveBeenCalledTimes(1)
  })

  it("ignores taps on a statement without a file", async () => {
    const { client, answer } = await signedInStandIn()
    await openList({ client })
    // The row is found and pressed like the others, but it is disabled, so its press handler does
    // not run.
    fireEvent.press(await issuedRow("04 Jul 2022"))
    await waitFor(() => expect(screen.queryByLabelText("Downloading")).toBeNull())
    expect(answer).not.toHaveBeenCalled()
  })

  it.each([
    [
      "an account without statements",
      { data: { accountByIdOrNumber: { __typename: "InstrumentAccount", Statements: [] } } },
    ],
    ["no such account", { data: { accountByIdOrNumber: null } }],
  ])("says there are none for %s", async (_case, result) => {
    // An empty list and a null account both end as an empty array in the component, so the
    // customer reads the same line for either.
    await openList(
      { answers: [{ request: { query: MyStatements, variables: { idOrNumber: "a9" } }, result }] },
      {
        AccountId: "a9",
        AccountLabel: "Offset",
      },
    )
    expect(await screen.findByText("There are no available statements for this account.")).toBeOnTheScreen()
  })

  it("says the statements could not be loaded when the query fails", async () => {
    await openList(
      {
        answers: [{ request: { query: MyStatements, variables: { idOrNumber: "a9" } }, error: new Error("offline") }],
      },
      { AccountId: "a9", AccountLabel: "Offset" },
    )
    expect(
      await screen.findByText("There was a problem loading your statements, please try again later."),
    ).toBeOnTheScreen()
    // A failed query also leaves the array empty. Without the component's check for an error, the
    // customer would be told that there are no statements when nothing is known about them.
    expect(screen.queryByText("There are no available statements for this account.")).toBeNull()
  })

  it("puts the label first in Chinese", async () => {
    const statement = listedStatement()
    await openList(
      {
        storedLanguage: "zh",
        answers: [
          {
            request: { query: MyStatements, variables: { idOrNumber: "a9" } },
            result: { data: { accountByIdOrNumber: { __typename: "InstrumentAccount", Statements: [statement] } } },
          },
        ],
      },
      { AccountId: "a9", AccountLabel: "Offset" },
    )
    // In English the label ends the title, as in "Statements for Home Loan". Here it comes first,
    // with no space after it.
    expect(await screen.findByText("Offset的对账单")).toBeOnTheScreen()
  })
})
