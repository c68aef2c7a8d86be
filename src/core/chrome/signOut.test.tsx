/*
 * Drives sign-out through the rendered header with a client from `buildClient`, replacing only the
 * back end's `fetch`, the native cookie call and `console.log`. `signedInDeep` fills the places a
 * session leaves traces and opens a nested screen; each test then presses "Sign Out" and looks at
 * what is left. Answers stay pending until a test releases them, so the state can be checked while
 * the logout is still unanswered. The token holder and `GLOBAL` are shared module state, which is
 * why they are filled again before each test.
 */
import { gql } from "@apollo/client"
import { createNavigationContainerRef, type ParamListBase } from "@react-navigation/native"
import { act, fireEvent, screen } from "@testing-library/react-native"
import { Directory, File, Paths } from "expo-file-system"
import { Text } from "react-native"
import RCTNetworking from "react-native/Libraries/Network/RCTNetworking"

import { buildClient } from "@/core/api/client"
import { AUTH_TRUSTED_DEVICE_KEY } from "@/core/api/links/trustedDeviceLink"
import {
  defaultStorageAccessTokenKey,
  heldToken,
  holdToken,
  readTokenRecord,
  storageSetItem,
} from "@/core/api/tokenStore"
import { createAppNavigation } from "@/core/navigation/createAppNavigation"
import { secureStore } from "@/core/platform/secureStore"
import { GLOBAL, type GlobalAccount, type GlobalCard } from "@/core/session/GLOBAL"
import type { ScreenProps } from "@test/PlaceholderScreen"
import { PLACEHOLDER_SCREENS } from "@test/placeholderScreens"
import { renderScreen } from "@test/renderScreen"

type Sent = { operationName?: string; authorization?: string }

/** A back end whose answers the test releases one by one; nothing answers until then. */
function heldBackEnd() {
  // `sent` and `waiting` run in step: the request at `sent[n]` is answered by calling
  // `waiting[n]`.
  const sent: Sent[] = []
  const waiting: ((token?: string) => void)[] = []
  const fetch = jest.fn((_url: RequestInfo | URL, init?: RequestInit) => {
    const headers = new Headers(init?.headers)
    const body = JSON.parse(String(init?.body)) as { operationName?: string }
    sent.push({ operationName: body.operationName, authorization: headers.get("authorization") ?? undefined })
    return new Promise<Response>((resolve) => {
      // A promise's executor runs at once, so the release function is in place before `fetch`
      // returns. A token given to it travels in the answer's `token` header; without one the
      // header is left out.
      waiting.push((token) => {
        const data =
          body.operationName === "logout"
            ? { logout: { __typename: "MutationResult", Code: 200, Success: true, Message: null } }
            : { userSession: { __typename: "CurrentUserSession", Id: "s1" } }
        const headers: Record<string, string> = { "content-type": "application/json" }
        if (token) headers.token = token
        resolve(new Response(JSON.stringify({ data }), { status: 200, headers }))
      })
    })
  })
  return { sent, waiting, fetch: fetch as unknown as typeof globalThis.fetch }
}

/**
 * Used twice: to seed the cache, and as the request still under way when the user signs out.
 */
const SESSION = gql`
  query session {
    userSession {
      Id
    }
  }
`

function Bare({ route }: ScreenProps) {
  return <Text>{route.name}</Text>
}

// The drawer's stand-ins carry the real headers; the sign-in side is bare.
const { MainStack } = createAppNavigation({
  locale: "AU",
  screens: { ...PLACEHOLDER_SCREENS, AuthLoading: Bare, Auth: Bare, ForgotScreen: Bare, "Account Settings": Bare },
})

const rootRoutes = (ref: ReturnType<typeof createNavigationContainerRef<ParamListBase>>) =>
  ref.getRootState()?.routes.map((route) => route.name)

/**
 * Ten real milliseconds inside `act` let pending promise chains and state updates run. It answers
 * no request; that takes a call from `waiting`.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)))

let log: jest.SpyInstance
let clearCookies: jest.SpyInstance

beforeEach(() => {
  log = jest.spyOn(console, "log").mockImplementation(() => undefined)
  // Calls back straight away, so clearing the cookies can finish and its log line can be checked.
  clearCookies = jest.spyOn(RCTNetworking, "clearCookies").mockImplementation((done) => done(true))
  holdToken({ accessToken: "t1" })
  GLOBAL.accounts = [{ Id: "a1" } as GlobalAccount]
  GLOBAL.cards = [{ Id: "c1" } as GlobalCard]
})

afterEach(() => jest.restoreAllMocks())

async function signedInDeep(backEnd: ReturnType<typeof heldBackEnd>) {
  const client = buildClient({ fetch: backEnd.fetch, locale: "AU" })
  // The token now sits in storage as well as in the holder filled by `beforeEach`, so a test can
  // show that both are emptied. The cache is seeded below for the same reason: an empty cache at
  // the end proves nothing unless it held something.
  await storageSetItem(defaultStorageAccessTokenKey, { accessToken: "t1" })
  await secureStore.write(AUTH_TRUSTED_DEVICE_KEY, "device-1")
  client.cache.writeQuery({ query: SESSION, data: { userSession: { __typename: "CurrentUserSession", Id: "s1" } } })
  const ref = createNavigationContainerRef<ParamListBase>()
  await renderScreen(<MainStack />, { navigationRef: ref, client })
  // `initial: false` keeps the stack's own first screen beneath the amend screen, so sign-out has
  // to clear a stack inside a drawer inside the root.
  await act(async () =>
    ref.navigate("App", {
      screen: "Scheduled Transfers",
      params: { screen: "Amend Pay Anyone", initial: false, params: { isAmendingTransfer: true } },
    }),
  )
  expect(await screen.findByText("Amend Pay Anyone")).toBeOnTheScreen()
  return { client, ref }
}

describe("signOut", () => {
  it("shows one new sign-in screen at once, though the logout never answers", async () => {
    const backEnd = heldBackEnd()
    const { client, ref } = await signedInDeep(backEnd)

    fireEvent.press(screen.getByRole("button", { name: "Sign Out" }))

    // Before any answer or storage work has finished.
    expect(rootRoutes(ref)).toEqual(["Auth"])
    expect(screen.getByText("Auth")).toBeOnTheScreen()
    expect(heldToken()).toBeNull()
    expect([GLOBAL.accounts, GLOBAL.cards]).toEqual([null, null])

    await flush()
    // The logout still carries "t1" though the holder is already empty, because `signOut` reads
    // the token before it ends the local session.
    expect(backEnd.sent).toEqual([{ operationName: "logout", authorization: "t1" }])
    expect(await readTokenRecord()).toBeNull()
    expect(client.extract()).toEqual({})
    expect(clearCookies).toHaveBeenCalledTimes(1)
    expect(log).toHaveBeenCalledWith("Logout - Cookies cleared")
    // Quick login and the trusted device stay set up for the next sign-in.
    expect(await secureStore.read(AUTH_TRUSTED_DEVICE_KEY)).toBe("device-1")
  })

  it("keeps no token from the logout's answer or from an answer already under way", async () => {
    const backEnd = heldBackEnd()
    const { client } = await signedInDeep(backEnd)
    // `network-only` is needed because the seeded cache would otherwise answer. The flush after it
    // gets the request out before sign-out, which makes it `waiting[0]` and the logout
    // `waiting[1]`.
    const underWay = client.query({ query: SESSION, fetchPolicy: "network-only" })
    await flush()

    fireEvent.press(screen.getByRole("button", { name: "Sign Out" }))
    await flush()
    expect(backEnd.sent.map((request) => request.operationName)).toEqual(["session", "logout"])
    await act(async () => {
      // Both answers offer a token after the session has ended, one from a query begun before
      // sign-out and one from the logout itself. Neither may reach the holder or storage.
      backEnd.waiting[0]("t-late")
      backEnd.waiting[1]("t-renewed")
      await underWay
    })
    await flush()

    expect(heldToken()).toBeNull()
    expect(await readTokenRecord()).toBeNull()
  })

  it("still shows the sign-in screen when the cookies cannot be cleared", async () => {
    // `endLocalSession` calls `resetTo` after `cookies.clearAll()`, so this error has to arrive as
    // a rejected promise; thrown straight through, it would stop the sign-in screen from showing.
    clearCookies.mockImplementation(() => {
      throw new Error("no networking module")
    })
    const { ref } = await signedInDeep(heldBackEnd())

    fireEvent.press(screen.getByRole("button", { name: "Sign Out" }))
    await flush()

    expect(rootRoutes(ref)).toEqual(["Auth"])
    expect(log).not.toHaveBeenCalledWith("Logout - Cookies cleared")
  })

  it("removes the downloaded statements and documents", async () => {
    const folder = new Directory(Paths.cache, "documents", "f1")
    // `idempotent` lets the test run again where the folder already exists, and `intermediates`
    // creates the parent folder.
    folder.create({ intermediates: true, idempotent: true })
    const saved = new File(folder, "Statement.pdf")
    saved.write("%PDF-1.4")
    await signedInDeep(heldBackEnd())

    fireEvent.press(screen.getByRole("button", { name: "Sign Out" }))
    await flush()

    expect(saved.exists).toBe(false)
  })
})
