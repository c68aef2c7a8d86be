/*
 * Starts the whole app with different stored tokens and back-end answers and checks where the
 * first route leads. The stored token and saved files must be in place before startApp, because
 * the gate reads the record as soon as its screen mounts. The evidence is the text on screen, the
 * list of routes, the logged lines and the recorded requests.
 */
import { screen } from "@testing-library/react-native"
import * as ExpoSecureStore from "expo-secure-store"
import { buildSchema, parse, print, validate } from "graphql"
import { readFileSync } from "node:fs"
import path from "node:path"

import { defaultStorageAccessTokenKey, readTokenRecord, storageSetItem } from "@/core/api/tokenStore"
import { SESSION_PROBE } from "@/signin/gate/sessionProbe"
import { openSession } from "@e2e/backend/bank"
import { mockClient } from "@test/renderScreen"
import { leaveSavedStatement } from "@test/savedFiles"
import { recordingBackEnd, resetSessionForTest, startApp } from "@test/signinApp"

let log: jest.SpyInstance

beforeEach(() => {
  resetSessionForTest()
  // The gate's log lines reach console.log, so the spy both silences them and keeps them for
  // logged().
  log = jest.spyOn(console, "log").mockImplementation(() => undefined)
})
afterEach(() => jest.restoreAllMocks())

const storeToken = (accessToken: string) => storageSetItem(defaultStorageAccessTokenKey, { accessToken })
/**
 * Takes the first argument of each call, which is where the gate's line stands.
 */
const logged = () => log.mock.calls.map((call) => call[0])

describe("AuthLoadingScreen", () => {
  it("opens sign-in at once when nothing is stored, without a request", async () => {
    const backEnd = recordingBackEnd()
    const { routes } = await startApp(backEnd)
    expect(await screen.findByText("Welcome")).toBeOnTheScreen()
    // "AuthLoading" is missing from the list because sign-in is opened with a reset, unlike the
    // app itself.
    expect(routes()).toEqual(["Auth"])
    expect(backEnd.graphql()).toHaveLength(0)
    expect(logged()).toContain("No token go to login")
  })

  it("goes straight into the app for a live session, leaving itself beneath", async () => {
    const backEnd = recordingBackEnd()
    const { token } = openSession(backEnd.standIn.bank, backEnd.standIn.bank.customers[0].Id)
    await storeToken(token)
    const { routes } = await startApp(backEnd)
    expect(await screen.findByText("Loan")).toBeOnTheScreen()
    expect(routes()).toEqual(["AuthLoading", "App"])
    expect(backEnd.graphql()).toHaveLength(1)
    // The header is the bare token, with no scheme word before it.
    expect(backEnd.graphql()[0].headers.authorization).toBe(token)
    expect(logged()).toEqual(expect.arrayContaining(["AuthLoadingScreen Token found", "Authed going to app"]))
  })

  it("opens sign-in when the back end refuses the stored token, which is then gone with the saved files", async () => {
    const backEnd = recordingBackEnd()
    // No session is opened for this token, which is why the back end refuses it.
    await storeToken("expired-token")
    const saved = leaveSavedStatement()
    const { routes } = await startApp(backEnd)
    expect(await screen.findByText("Welcome")).toBeOnTheScreen()
    expect(routes()).toEqual(["Auth"])
    expect(logged()).toContain("No session go to login")
    expect(await readTokenRecord()).toBeNull()
    expect(saved.exists).toBe(false)
  })

  it("opens sign-in when the stored record cannot be read", async () => {
    // Fails a single read; the gate treats that like an empty store.
    jest.mocked(ExpoSecureStore.getItemAsync).mockRejectedValueOnce(new Error("keystore locked"))
    const backEnd = recordingBackEnd()
    const { routes } = await startApp(backEnd)
    expect(await screen.findByText("Welcome")).toBeOnTheScreen()
    expect(routes()).toEqual(["Auth"])
  })

  // The two answers take different paths: a null userSession falls through the gate's check, while
  // a GraphQL error rejects the query and lands in its catch.
  it.each([
    ["neither a session nor an error", { data: { userSession: null } }],
    ["a GraphQL error", { errors: [{ message: "Session has ended" }] }],
  ])("opens sign-in when the probe answers with %s, leaving no saved file", async (_case, result) => {
    await storeToken("t1")
    const saved = leaveSavedStatement()
    const client = mockClient([{ request: { query: SESSION_PROBE }, result }])
    const { routes } = await startApp(recordingBackEnd(), client)
    expect(await screen.findByText("Welcome")).toBeOnTheScreen()
    expect(routes()).toEqual(["Auth"])
    expect(saved.exists).toBe(false)
  })

  it("probes with a document the back end accepts", () => {
    const schema = buildSchema(readFileSync(path.join(__dirname, "../../../e2e/backend/schema.graphql"), "utf8"))
    // Printing and parsing again checks the query as text; an empty list means the schema raised
    // no errors.
    expect(validate(schema, parse(print(SESSION_PROBE)))).toEqual([])
  })
})
