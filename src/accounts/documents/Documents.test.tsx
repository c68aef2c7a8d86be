/*
 * Drives the documents screen inside a real stack navigator, with a home screen below it and the
 * viewer beside it. Tests of listing and downloading use a signed-in client from the shared
 * helper, while those of empty, incomplete, failed or late answers supply a single canned answer
 * to the query. Rows are recognised by their accessibility label, a title followed by a day, which
 * is also how a test presses one.
 */
import { createNavigationContainerRef, type ParamListBase } from "@react-navigation/native"
import { createStackNavigator } from "@react-navigation/stack"
import { act, fireEvent, screen } from "@testing-library/react-native"

import { Webview } from "@/accounts/documentDownload/Webview"
import { Documents } from "@/accounts/documents/Documents"
import { QUERY_Documents_FinanceSummary } from "@/accounts/documents/documentsQuery"
import { config } from "@/core/api/baseUrls"
import { Text } from "@/core/controls/Text"
import type { ScreenComponent } from "@/core/navigation/screenComponent"
import { DOCS } from "@e2e/backend/sample/documents"
import { SMS } from "@e2e/backend/sample/ids"
import { signedInStandIn } from "@test/downloadSession"
import { renderScreen, type RenderScreenOptions } from "@test/renderScreen"

import { documentLink, documentsInstrument, documentsSummary } from "./documentFixtures"

const Stack = createStackNavigator<ParamListBase>()
// Screens type their own props, as the app's screen table does.
const DocumentsScreen: ScreenComponent = Documents
const ViewerScreen: ScreenComponent = Webview

/**
 * Lies under the documents screen so that Go Back has somewhere to return to; its text shows that
 * the return happened.
 */
function Before() {
  return <Text>Home</Text>
}

// Both ids exactly as the back end expects them, the first in lower case, the second in upper case.
const documentsRequest = {
  query: QUERY_Documents_FinanceSummary,
  variables: {
    input: {
      Document: {
        DocumentCategory: {
          Id: { _in: ["e85d39bc-ce5c-4b6f-bed5-ab4600d9154b", "F16DB943-9E72-40A1-90BE-AEC900380FCA"] },
        },
      },
    },
  },
}

/**
 * Renders the stack on its first screen, then navigates to the documents as a customer would.
 * Opened as the first screen instead, `canGoBack` would be false and Go Back would take its other
 * branch, to "Loans", which this stack does not have.
 */
async function openDocuments(options: RenderScreenOptions) {
  const ref = createNavigationContainerRef<ParamListBase>()
  await renderScreen(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Before" component={Before} />
      <Stack.Screen name="Documents" component={DocumentsScreen} />
      <Stack.Screen name="Webview" component={ViewerScreen} />
    </Stack.Navigator>,
    { ...options, navigationRef: ref },
  )
  await act(async () => ref.navigate("Documents"))
  return ref
}

/**
 * The pattern wants a label ending in a day such as ", 01 Jul 2023", so other buttons on the
 * screen are not counted as rows. The order is the order on the screen.
 */
const rowTitles = () =>
  screen.getAllByRole("button", { name: /, \d\d \w{3} \d{4}$/ }).map((b) => b.props.accessibilityLabel)

// Keeps the download's log lines out of the output and lets a test look at what was logged.
beforeEach(() => jest.spyOn(console, "log").mockImplementation(() => undefined))
// Real timers return after each test, so the one with fake timers cannot stall the next.
afterEach(() => {
  jest.restoreAllMocks()
  jest.useRealTimers()
})

describe("Documents", () => {
  it("lists the active facilities' documents newest first, skipping deleted and uncategorised ones", async () => {
    const { client } = await signedInStandIn()
    await openDocuments({ client })
    await screen.findByText(/Annual Rate Notice/)
    // The newest row is left out here and matched below by its title alone, so the test does not
    // fix its day.
    expect(rowTitles().slice(1)).toEqual([
      "Annual Rate Notice, 01 Jul 2023",
      "Interest Only Period Notice, 01 Apr 2023",
      "Loan Contract Summary, 01 Mar 2023",
      "Repayment Schedule, 01 Feb 2023",
      "Insurance Certificate, 15 Jan 2023",
      "Settlement Letter, 01 Dec 2022",
      "Discharge Authority, 01 Nov 2022",
    ])
    expect(rowTitles()[0]).toMatch(/^Variable rate change notice, /)
    // None of these may get a row: the screen leaves out links marked deleted or without a
    // category, and all links of facilities that are not fully funded.
    expect(screen.queryByText(/Withdrawn Notice|Uncategorised Letter|Discharge Confirmation/)).toBeNull()
  })

  // The last column is the file name as it stands in the viewer's address, where a blank is
  // written %20.
  it.each([
    ["Loan Contract Summary", DOCS.contractDocument, "Loan%20contract.pdf"],
    ["Repayment Schedule", DOCS.climbingDocument, "x.pdf"],
    ["Insurance Certificate", DOCS.encodedSlashDocument, "a_2Fb.pdf"],
    ["Settlement Letter", DOCS.dotFileDocument, "profile.pdf"],
  ])("opens %s (file %s) and saves it in its own folder as %s", async (title, documentId, savedName) => {
    const { client, downloads } = await signedInStandIn()
    await openDocuments({ client })
    fireEvent.press(await screen.findByRole("button", { name: new RegExp(`^${title}, `) }))

    const viewer = await screen.findByTestId("pdf-view")
    // The folder is named after the document's id, so two files with the same name do not
    // overwrite each other.
    expect(viewer.props.source.uri).toBe(`file:///mock/cache/documents/${documentId}/${savedName}`)
    // Comparing the whole list also proves that one press sends one request, with the facility's
    // id ahead of the document's.
    expect(downloads.map((d) => d.url)).toEqual([
      `${config.docsUrl}/api/v2/loans/${SMS.facilityIO}/documents/${documentId}/webbank/`,
    ])
    expect(console.log).toHaveBeenCalledWith("Document download", downloads[0].url)
  })

  it("says so when the back end fails the file, and opens no viewer", async () => {
    const { client } = await signedInStandIn()
    await openDocuments({ client })
    fireEvent.press(await screen.findByRole("button", { name: /^Discharge Authority, / }))
    expect(
      await screen.findByText("This document is not available at the moment. Please try again later."),
    ).toBeOnTheScreen()
    // A failed file leaves the list in place, so another document can still be tapped.
    expect(screen.queryByTestId("pdf-view")).toBeNull()
    expect(screen.getByRole("button", { name: /^Loan Contract Summary, / })).toBeOnTheScreen()
  })

  // The no-documents line depends on the links collected, before deleted ones are filtered out. In
  // the second case one link is collected but not drawn, so there is neither a row nor the line;
  // in the third the facility's status removes the link earlier, so the line shows.
  it.each([
    ["no document at all", true, [documentsInstrument("i1", [])]],
    ["only documents that are not drawn", false, [documentsInstrument("i1", [documentLink("d", { IsDeleted: true })])]],
    [
      "documents of an inactive facility only",
      true,
      [documentsInstrument("i1", [documentLink("d")], { Status: "Closed" })],
    ],
  ])("with %s, the no-documents line shows: %p", async (_case, isShown, instruments) => {
    await openDocuments({ answers: [{ request: documentsRequest, result: { data: documentsSummary(instruments) } }] })
    // The title appears only once loading is over; checking for absent texts sooner would pass on
    // the spinner.
    await screen.findByText("Documents")
    expect(screen.queryByText("There are no available documents for your account") !== null).toBe(isShown)
    expect(screen.queryByRole("button", { name: /, \d\d \w{3} \d{4}$/ })).toBeNull()
  })

  it("draws a facility without a document list as having none, and skips a link without its document", async () => {
    // The casts let the fixtures carry nulls that the builders' types refuse, though an answer may
    // hold them. A link without its document has to be dropped before sorting, which reads the
    // document's date.
    const bare = { __typename: "DocumentLink", Id: "link-bare", IsDeleted: false, Document: null }
    const instruments = [
      documentsInstrument("i0", null as never),
      documentsInstrument("i1", [documentLink("a"), bare as never]),
    ]
    await openDocuments({ answers: [{ request: documentsRequest, result: { data: documentsSummary(instruments) } }] })
    expect(await screen.findByRole("button", { name: /^Document a, / })).toBeOnTheScreen()
    // Two links arrive and one row is drawn: the bare link is skipped without taking its neighbour
    // with it.
    expect(rowTitles()).toHaveLength(1)
    expect(screen.queryByText(/There was a problem/)).toBeNull()
  })

  it("shows only the problem line when the query fails", async () => {
    await openDocuments({ answers: [{ request: documentsRequest, error: new Error("offline") }] })
    expect(
      await screen.findByText("There was a problem loading your documents, please try again later."),
    ).toBeOnTheScreen()
    // With no answer the collected list is empty too, so the screen must tell a failed query from
    // an account without documents.
    expect(screen.queryByText("There are no available documents for your account")).toBeNull()
  })

  it("replaces the spinner after 10 s; Retry waits again without asking again, Go Back leaves", async () => {
    // Switched on before rendering, so that the screen's timeout is set on the fake clock.
    jest.useFakeTimers()
    // The answer never comes.
    const hang = [{ request: documentsRequest, result: { data: documentsSummary([]) }, delay: Infinity }]
    await openDocuments({ answers: hang })
    expect(screen.getByLabelText("Loading")).toBeOnTheScreen()
    // The limit is checked from both sides: at 9,999 ms the spinner still stands, and one more
    // millisecond brings the message.
    await act(() => jest.advanceTimersByTimeAsync(9_999))
    expect(screen.queryByText("An unexpected error occurred")).toBeNull()
    await act(() => jest.advanceTimersByTimeAsync(1))
    expect(screen.getByText("An unexpected error occurred")).toBeOnTheScreen()

    fireEvent.press(screen.getByRole("button", { name: "Retry" }))
    expect(screen.getByLabelText("Loading")).toBeOnTheScreen()
    // The whole 10 s must pass again after Retry, as the wait starts anew while the same query is
    // still pending.
    await act(() => jest.advanceTimersByTimeAsync(10_000))
    expect(screen.getByText("An unexpected error occurred")).toBeOnTheScreen()

    fireEvent.press(screen.getByRole("button", { name: "Go Back" }))
    // Gives the navigator time on the fake clock to finish leaving before the home screen is
    // looked for.
    await act(() => jest.advanceTimersByTimeAsync(1_000))
    expect(screen.getByText("Home")).toBeOnTheScreen()
  })
})
