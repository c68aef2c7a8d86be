import {
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from "@react-navigation/native"
import { act, fireEvent, screen } from "@testing-library/react-native"
import { useContext, useEffect } from "react"
import { Pressable, Text, View } from "react-native"

import { APP_SCREENS, type AppScreens } from "@/core/navigation/appScreens"
import { createAppNavigation } from "@/core/navigation/createAppNavigation"
import { navigateTo } from "@/core/navigation/navigateTo"
import type { AppRouteName } from "@/core/navigation/routes"
import { AppContext } from "@/core/text/AppContext"
import type { ScreenProps } from "@test/PlaceholderScreen"
import { PLACEHOLDER_SCREENS } from "@test/placeholderScreens"
import { renderScreen } from "@test/renderScreen"

/**
 * A nested navigator that has not rendered yet has no state, hence undefined; one given as a
 * target may have only a partial state.
 */
type State = NavigationState | PartialState<NavigationState> | undefined

/** The names of the focused routes from the root down, e.g. ["App", "Loans", "Account"]. */
function focusedPath(state: State): string[] {
  // Each turn descends into the focused route's nested state and stops at a route without one, so
  // the last name is the deepest route known so far.
  const names: string[] = []
  while (state) {
    // A partial state may leave out its index; the first route is then taken as the focused one.
    const route = state.routes[state.index ?? 0]
    names.push(route.name)
    state = route.state
  }
  return names
}

type Ref = ReturnType<typeof createNavigationContainerRef<ParamListBase>>

/**
 * Turns a missing root state into a clear error, so callers can read routes without checking for
 * undefined.
 */
function rootOf(ref: Ref): NavigationState {
  const state = ref.getRootState()
  if (!state) throw new Error("the navigation container is not ready")
  return state
}

/** The route names of the stack inside a drawer item. */
function stackOf(ref: Ref, item: string): string[] {
  // A missing "App" route, an unknown item and an item without nested state all give an empty
  // list. A test can therefore expect [] for an item whose stack was discarded.
  const app = rootOf(ref).routes.find((route) => route.name === "App")
  const drawer = app?.state
  const stack = drawer?.routes.find((route) => route.name === item)?.state
  return stack?.routes.map((route) => route.name) ?? []
}

/**
 * Mount counts by route name, shared by every counting screen in the file.
 */
const mounts = new Map<string, number>()

/** A screen that counts its mounts and offers one move by name. */
function countingScreen(move?: { to: AppRouteName; params?: object }) {
  // The effect depends on the route name, which stays the same for a mounted screen, so it runs
  // once per mount. Rerenders and regained focus leave the count alone, and a rise from 1 to 2
  // means a new instance.
  return function CountingScreen({ navigation, route }: ScreenProps) {
    useEffect(() => {
      mounts.set(route.name, (mounts.get(route.name) ?? 0) + 1)
    }, [route.name])
    return (
      <View>
        <Text>{route.name}</Text>
        {move ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Go to ${move.to}`}
            onPress={() => navigateTo(navigation, move.to, move.params)}
          >
            <Text>{`Go to ${move.to}`}</Text>
          </Pressable>
        ) : null}
      </View>
    )
  }
}

/**
 * Draws its route name and no button, so findByText can tell which screen is shown while button
 * counts stay those of the drawer.
 */
function Bare({ route }: ScreenProps) {
  return <Text>{route.name}</Text>
}

const bareScreens = Object.fromEntries(Object.keys(APP_SCREENS).map((name) => [name, Bare])) as unknown as AppScreens

beforeEach(() => mounts.clear())

describe("the drawer", () => {
  // Each row holds the build locale, the language, the route names and the labels. Route names
  // stay the same between the two UK rows while the labels change with the language, which keeps
  // the two lists separate.
  it.each([
    [
      "AU",
      "en",
      [
        "Loans",
        "Transfer & Payments",
        "Billers & Payees",
        "Statements",
        "DocumentsStack",
        "Scheduled Transfers",
        "Manage Debit Cardstack",
        "Account Settings Menu",
      ],
      [
        "Loans",
        "Transfer & Pay",
        "Billers & Payees",
        "Account Statements",
        "Documents",
        "Scheduled Transfers",
        "Manage Debit Cards",
        "Settings & Security",
      ],
    ],
    [
      "UK",
      "en",
      [
        "Loans",
        "Transfer & Payments",
        "Manage Payees",
        "Statements",
        "DocumentsStack",
        "Scheduled Transfers",
        "Account Settings Menu",
      ],
      [
        "Loans",
        "Borrow-Back & Pay",
        "Manage Payees",
        "Account Statements",
        "Documents",
        "Scheduled Transfers",
        "Settings & Security",
      ],
    ],
    [
      "UK",
      "zh",
      [
        "Loans",
        "Transfer & Payments",
        "Manage Payees",
        "Statements",
        "DocumentsStack",
        "Scheduled Transfers",
        "Account Settings Menu",
      ],
      ["我的贷款", "提取与付款", "Manage Payees", "账户对账单", "文件", "预约转账", "设置与安全"],
    ],
  ])(
    "of a %s build in %s holds its items in order, each a labelled button",
    async (locale, language, routes, labels) => {
      // The drawer is rendered without the main stack around it, so the container's root state is
      // the drawer's own and its routeNames are the items.
      const { DrawerNavigator } = createAppNavigation({ locale, screens: bareScreens })
      const ref = createNavigationContainerRef<ParamListBase>()
      await renderScreen(<DrawerNavigator />, { navigationRef: ref, storedLanguage: language })

      // Matches the text of the first screen, not the "Loans" label, because a string query has to
      // match the whole text.
      expect(await screen.findByText("Loan")).toBeOnTheScreen()
      expect(rootOf(ref).routeNames).toEqual(routes)
      for (const label of labels) expect(screen.getByRole("button", { name: label })).toBeOnTheScreen()
      // The items and the drawer's own close button; no navigator draws a header with buttons of its own.
      expect(screen.getAllByRole("button")).toHaveLength(labels.length + 1)
    },
  )

  it("follows a change of language at once, except the fixed Manage Payees", async () => {
    function LanguageScreen() {
      const { setLocale } = useContext(AppContext)
      return (
        <Pressable accessibilityRole="button" accessibilityLabel="Chinese" onPress={() => setLocale("zh")}>
          <Text>Chinese</Text>
        </Pressable>
      )
    }
    // The language screen takes the place of the first route, so it is on show at once, inside the
    // same language context as the drawer labels.
    const { DrawerNavigator } = createAppNavigation({ locale: "UK", screens: { ...bareScreens, Loan: LanguageScreen } })
    await renderScreen(<DrawerNavigator />, { storedLanguage: "en" })

    fireEvent.press(await screen.findByRole("button", { name: "Chinese" }))

    expect(await screen.findByRole("button", { name: "设置与安全" })).toBeOnTheScreen()
    // Checks that the old label is gone, so the item was relabelled in place and not joined by a
    // second one.
    expect(screen.queryByRole("button", { name: "Settings & Security" })).not.toBeOnTheScreen()
    expect(screen.getByRole("button", { name: "Manage Payees" })).toBeOnTheScreen()
  })

  it("draws the item labels at their set size whatever the phone's font size", async () => {
    const { DrawerNavigator } = createAppNavigation({ locale: "AU", screens: bareScreens })
    await renderScreen(<DrawerNavigator />)
    expect((await screen.findByText("Settings & Security")).props.allowFontScaling).toBe(false)
  })
})

describe("keeping and discarding drawer items", () => {
  // Built once for the group: the tests share the component types, while navigation state belongs
  // to each render's container.
  const { MainStack } = createAppNavigation({
    locale: "AU",
    screens: {
      ...bareScreens,
      Loan: countingScreen({ to: "Account", params: { Nickname: "Home loan" } }),
      Account: countingScreen(),
      Pending: countingScreen({ to: "Amend Pay Anyone", params: { isAmendingTransfer: true } }),
      "Amend Pay Anyone": countingScreen(),
    },
  })

  // The main stack starts at "AuthLoading", which is a bare screen here and moves nowhere by
  // itself, so the test goes to "App" itself.
  async function openApp() {
    const ref = createNavigationContainerRef<ParamListBase>()
    await renderScreen(<MainStack />, { navigationRef: ref })
    await act(async () => ref.navigate("App"))
    expect(await screen.findByText("Loan")).toBeOnTheScreen()
    return ref
  }

  it("shows Loans where it was left, with the same screens", async () => {
    const ref = await openApp()
    fireEvent.press(screen.getByRole("button", { name: "Go to Account" }))
    expect(await screen.findByText("Account")).toBeOnTheScreen()

    fireEvent.press(screen.getByRole("button", { name: "Account Statements" }))
    expect(await screen.findByText("Statement")).toBeOnTheScreen()
    fireEvent.press(screen.getByRole("button", { name: "Loans" }))

    expect(await screen.findByText("Account")).toBeOnTheScreen()
    expect(focusedPath(rootOf(ref))).toEqual(["App", "Loans", "Account"])
    expect(Object.fromEntries(mounts)).toEqual({ Loan: 1, Account: 1 })
  })

  it("starts Scheduled Transfers afresh at its list, with a new screen, after it was left", async () => {
    const ref = await openApp()
    fireEvent.press(screen.getByRole("button", { name: "Scheduled Transfers" }))
    fireEvent.press(await screen.findByRole("button", { name: "Go to Amend Pay Anyone" }))
    expect(await screen.findByText("Amend Pay Anyone")).toBeOnTheScreen()

    // Leaving triggers the item's blur listener, which resets its stack, while its layout draws
    // nothing until it is focused again. Without that layout the reset stack would mount a new
    // list in the background and Pending would already count 2.
    fireEvent.press(screen.getByRole("button", { name: "Loans" }))
    expect(await screen.findByText("Loan")).toBeOnTheScreen()
    // Nothing of the left item stays mounted in the background.
    expect(mounts.get("Pending")).toBe(1)
    fireEvent.press(screen.getByRole("button", { name: "Scheduled Transfers" }))

    expect(await screen.findByText("Pending")).toBeOnTheScreen()
    expect(stackOf(ref, "Scheduled Transfers")).toEqual(["Pending"])
    // Pending counts 2, the first visit plus the return; Loan stays at 1 because that item is kept
    // when left.
    expect(Object.fromEntries(mounts)).toEqual({ Loan: 1, Pending: 2, "Amend Pay Anyone": 1 })
  })

  it("opens a fresh drawer at Loans, with new screens, on a reset to App", async () => {
    const ref = await openApp()
    fireEvent.press(screen.getByRole("button", { name: "Go to Account" }))
    expect(await screen.findByText("Account")).toBeOnTheScreen()

    // The new "App" route carries no key, so it receives a fresh one and the whole drawer mounts
    // again: Loan goes from 1 to 2.
    await act(async () => ref.reset({ index: 0, routes: [{ name: "App" }] }))

    expect(await screen.findByText("Loan")).toBeOnTheScreen()
    expect(focusedPath(rootOf(ref))).toEqual(["App", "Loans", "Loan"])
    expect(mounts.get("Loan")).toBe(2)
  })
})

describe("moves between parts of the tree", () => {
  // The stand-ins draw the chrome of the finished screens; the sign-in side stays bare.
  const { MainStack } = createAppNavigation({ locale: "AU", screens: { ...bareScreens, ...PLACEHOLDER_SCREENS } })

  async function openApp() {
    const ref = createNavigationContainerRef<ParamListBase>()
    await renderScreen(<MainStack />, { navigationRef: ref })
    await act(async () => ref.navigate("App"))
    expect(await screen.findByText("Loan")).toBeOnTheScreen()
    return ref
  }

  it("goes back to the sign-in screen beneath the drawer on a navigate to Auth, dropping the drawer", async () => {
    const ref = createNavigationContainerRef<ParamListBase>()
    await renderScreen(<MainStack />, { navigationRef: ref })
    await act(async () => ref.reset({ index: 0, routes: [{ name: "Auth" }] }))
    // The key identifies this very route. Finding it again at the end proves that the stack went
    // back to it and did not push another "Auth".
    const signIn = rootOf(ref).routes[0].key
    await act(async () => ref.navigate("App"))
    expect(await screen.findByText("Loan")).toBeOnTheScreen()

    await act(async () => ref.navigate("App", { screen: "Account Settings Menu" }))
    // The container ref can stand in for a screen's navigation because navigateTo needs nothing
    // but dispatch.
    await act(async () => navigateTo(ref, "Auth", { passReset: true }))

    expect(rootOf(ref).routes.map((route) => [route.key, route.name, route.params])).toEqual([
      [signIn, "Auth", { passReset: true }],
    ])
  })

  it("switches drawer items from the footer, leaving the shown item's screen in place", async () => {
    const ref = await openApp()
    // With initial set to false the stack keeps "Loan" beneath "Account" instead of starting at
    // "Account" alone.
    await act(async () =>
      ref.navigate("App", { screen: "Loans", params: { screen: "Account", initial: false, params: {} } }),
    )
    expect(await screen.findByText("Account")).toBeOnTheScreen()

    // The role tells the two controls named "Loans" apart: tab finds the footer's, button the
    // drawer's.
    fireEvent.press(screen.getByRole("tab", { name: "Loans" }))
    expect(focusedPath(rootOf(ref))).toEqual(["App", "Loans", "Account"])

    fireEvent.press(screen.getByRole("tab", { name: "Transfer & Pay" }))
    expect(await screen.findByText("Transfer & Payment")).toBeOnTheScreen()
    expect(focusedPath(rootOf(ref))).toEqual(["App", "Transfer & Payments", "Transfer & Payment"])

    fireEvent.press(screen.getByRole("tab", { name: "Statements" }))
    expect(await screen.findByText("Statement")).toBeOnTheScreen()
    // Losing focus cleared this item's nested state, and its stack is not drawn again until it is
    // focused, so there are no routes to list.
    expect(stackOf(ref, "Transfer & Payments")).toEqual([])
  })

  it("goes back from a drawer item's first screen to Loans", async () => {
    const ref = await openApp()
    fireEvent.press(screen.getByRole("button", { name: "Documents" }))
    expect(focusedPath(rootOf(ref))).toEqual(["App", "DocumentsStack", "Documents"])

    // "Documents" is alone in its stack, so the stack has nothing to pop and the action passes up
    // to the drawer, whose default is to return to its first item.
    await act(async () => ref.goBack())

    expect(focusedPath(rootOf(ref))).toEqual(["App", "Loans", "Loan"])
  })
})
