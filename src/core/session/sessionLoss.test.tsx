import { gql } from "@apollo/client"
import { useApolloClient } from "@apollo/client/react"
import { createNavigationContainerRef, type ParamListBase } from "@react-navigation/native"
import { act, fireEvent, screen } from "@testing-library/react-native"
import { Alert, Pressable, Text } from "react-native"
import RCTNetworking from "react-native/Libraries/Network/RCTNetworking"

import { heldToken, readTokenRecord, sessionGeneration, storageSetItem } from "@/core/api/tokenStore"
import { createAppNavigation } from "@/core/navigation/createAppNavigation"
import { GLOBAL, type GlobalAccount } from "@/core/session/GLOBAL"
import type { ScreenProps } from "@test/PlaceholderScreen"
import { PLACEHOLDER_SCREENS } from "@test/placeholderScreens"
import { renderScreen } from "@test/renderScreen"
import { standInSession } from "@test/standInSession"

/**
 * The faults below match the field `userSession`, while `sent` reports the request as `session`,
 * the operation's name.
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

/** A signed-in screen with one button that reads the session. */
function Reader() {
  // The query is "network-only" so that a press goes to the back end whatever the cache holds. Its
  // rejection is swallowed, as the tests look only at what the app does about the failure.
  const client = useApolloClient()
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Read"
      onPress={() => client.query({ query: SESSION, fetchPolicy: "network-only" }).catch(() => undefined)}
    >
      <Text>Read</Text>
    </Pressable>
  )
}

const { MainStack } = createAppNavigation({
  locale: "AU",
  screens: {
    ...PLACEHOLDER_SCREENS,
    AuthLoading: Bare,
    Auth: Bare,
    ForgotScreen: Bare,
    "Account Settings": Bare,
    Loan: Reader,
  },
})

/**
 * A real 20 ms wait inside `act`, so the answer, the navigation and the re-render it causes are
 * done before the expectations run.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)))

beforeEach(() => {
  jest.spyOn(console, "log").mockImplementation(() => undefined)
  // Calls its callback at once, so code waiting for the cookies to be cleared can go on without
  // the native module.
  jest.spyOn(RCTNetworking, "clearCookies").mockImplementation((done) => done(true))
  jest.spyOn(Alert, "alert").mockImplementation(() => undefined)
})
afterEach(() => jest.restoreAllMocks())

async function signedIn() {
  const session = standInSession({ locale: "AU" })
  const { standIn, token, client } = session
  // Written to storage as well, so that a null `readTokenRecord()` later shows the record was
  // removed and not merely absent from the start.
  await storageSetItem("brindlemoor.token", { accessToken: token })
  GLOBAL.accounts = [{ Id: "a1" } as GlobalAccount]
  const ref = createNavigationContainerRef<ParamListBase>()
  await renderScreen(<MainStack />, { navigationRef: ref, client })
  await act(async () => ref.navigate("App"))
  expect(await screen.findByText("Read")).toBeOnTheScreen()
  return {
    standIn,
    ref,
    // A getter, so every read asks the session again and includes requests sent after `signedIn`
    // returned.
    get sent() {
      return session.sent()
    },
    routes: () => ref.getRootState()?.routes.map((route) => route.name),
  }
}

describe("a session the back end has ended", () => {
  it("is told and returns to the sign-in form, with no logout request", async () => {
    const app = await signedIn()
    // Read before the press, because the 401 itself moves the generation on by one.
    const generation = sessionGeneration()
    app.standIn.faults.set({ match: "userSession", fault: "status", status: 401 })

    fireEvent.press(screen.getByRole("button", { name: "Read" }))
    await flush()

    // The whole list is compared: an "App" route left beneath "Auth" would fail here.
    expect(app.routes()).toEqual(["Auth"])
    expect(Alert.alert).toHaveBeenCalledTimes(1)
    expect(Alert.alert).toHaveBeenCalledWith(
      "Session Ended",
      "Your session has ended. Please sign in again.",
      undefined,
      undefined,
    )
    expect(heldToken()).toBeNull()
    expect(await readTokenRecord()).toBeNull()
    expect(GLOBAL.accounts).toBeNull()
    // Answers still under way belong to the ended session and keep no token.
    expect(sessionGeneration()).toBe(generation + 1)
    // The rejected query is the only request; a logout request would show as a second entry.
    expect(app.sent).toEqual(["session"])
  })

  it("leaves the signed-in screens alone on other failures", async () => {
    const app = await signedIn()
    app.standIn.faults.set({ match: "userSession", fault: "status", status: 500 })

    fireEvent.press(screen.getByRole("button", { name: "Read" }))
    await flush()

    // A 500 must leave all three alone: the route, the alerts and the token.
    expect(app.routes()?.at(-1)).toBe("App")
    expect(Alert.alert).not.toHaveBeenCalled()
    expect(heldToken()).not.toBeNull()
  })
})
