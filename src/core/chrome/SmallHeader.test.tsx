/*
 * Checks where Back leads at two levels. The first group mounts the whole navigator, opens a
 * drawer item with `openAt`, presses the button and compares the routes left in that item's stack.
 * Keys are compared along with names, because an equal key means the same screen instance survived
 * and a different one means it was replaced. The second group calls `handleGoBackOnPress` with a
 * recording object, so the action sent for a route name can be read without rendering.
 */
import { createNavigationContainerRef, type ParamListBase } from "@react-navigation/native"
import { act, fireEvent, screen } from "@testing-library/react-native"
import { Text } from "react-native"

import { handleGoBackOnPress } from "@/core/chrome/SmallHeader"
import { createAppNavigation } from "@/core/navigation/createAppNavigation"
import type { ScreenProps } from "@test/PlaceholderScreen"
import { PLACEHOLDER_SCREENS } from "@test/placeholderScreens"
import { renderScreen } from "@test/renderScreen"

function Bare({ route }: ScreenProps) {
  return <Text>{route.name}</Text>
}

// The drawer's stand-ins carry the real headers; the sign-in side is bare.
const { MainStack } = createAppNavigation({
  locale: "AU",
  screens: { ...PLACEHOLDER_SCREENS, AuthLoading: Bare, Auth: Bare, ForgotScreen: Bare, "Account Settings": Bare },
})

type Ref = ReturnType<typeof createNavigationContainerRef<ParamListBase>>

/** The routes, as [name, key], of the stack inside a drawer item. */
function stackOf(ref: Ref, item: string): [string, string | undefined][] {
  // The state is nested: the root's "App" route holds the drawer's state, and the drawer item's
  // route holds the stack's. A route has no `state` until its navigator has mounted, and the
  // optional steps then give an empty list instead of throwing.
  const drawer = ref.getRootState()?.routes.find((route) => route.name === "App")?.state
  const stack = drawer?.routes.find((route) => route.name === item)?.state
  return stack?.routes.map((route) => [route.name, route.key]) ?? []
}

/** Opens the app on a drawer item and pushes the given routes onto its stack, one by one. */
async function openAt(item: string, routes: string[]) {
  const ref = createNavigationContainerRef<ParamListBase>()
  await renderScreen(<MainStack />, { navigationRef: ref })
  // The drawer item has to be open first: a bare route name in the loop is offered to the
  // navigator in focus. Each step has its own `act`, so the state settles before the next push.
  await act(async () => ref.navigate("App", { screen: item }))
  for (const name of routes) await act(async () => ref.navigate(name, {}))
  expect(await screen.findByText(routes[routes.length - 1])).toBeOnTheScreen()
  // The item's own first screen counts too: two pushed routes make a stack of three.
  expect(stackOf(ref, item)).toHaveLength(routes.length + 1)
  return ref
}

describe("SmallHeader's back button", () => {
  it("goes from the payment receipt back to the payment menu, dropping the form and the receipt", async () => {
    const ref = await openAt("Transfer & Payments", ["Pay Anyone", "Transfer Confirmation"])
    const [menu] = stackOf(ref, "Transfer & Payments")

    fireEvent.press(screen.getByRole("button", { name: "Back" }))

    expect(await screen.findByText("Transfer & Payment")).toBeOnTheScreen()
    // `menu` was read before the press, so this fails if a second menu was pushed as well as if
    // the form stayed.
    expect(stackOf(ref, "Transfer & Payments")).toEqual([menu])
    // The menu draws the drawer's header, with no back button.
    expect(screen.getByRole("button", { name: "Open menu" })).toBeOnTheScreen()
    expect(screen.queryByRole("button", { name: "Back" })).not.toBeOnTheScreen()
  })

  it("swaps the receipt after an amendment for a new scheduled-transfer list alone, the amend screen dropped", async () => {
    const ref = await openAt("Scheduled Transfers", ["Amend Transfer", "Amend Transfer Confirmation"])
    const [first] = stackOf(ref, "Scheduled Transfers")

    fireEvent.press(screen.getByRole("button", { name: "Back" }))

    expect(await screen.findByText("Pending")).toBeOnTheScreen()
    // The next "Amend Transfer" opens a fresh screen, never the one that sent the last amendment.
    const stack = stackOf(ref, "Scheduled Transfers")
    expect(stack).toHaveLength(1)
    expect(stack[0][0]).toBe("Pending")
    // The list that was there at the start would have kept its key; a new key shows that the reset
    // built another one.
    expect(stack[0][1]).not.toBe(first[1])
  })

  it("goes back one screen elsewhere: from an account to the home screen as it was left", async () => {
    const ref = await openAt("Loans", ["Account"])
    const [home] = stackOf(ref, "Loans")

    fireEvent.press(screen.getByRole("button", { name: "Back" }))

    expect(await screen.findByText("Loan")).toBeOnTheScreen()
    expect(stackOf(ref, "Loans")).toEqual([home])
  })
})

describe("handleGoBackOnPress", () => {
  // Each row gives a route name, the action type expected and the payload fields that must be in
  // it. `GO_BACK` rows have no payload because the recording `goBack` notes only a type.
  it.each([
    ["Transfer Confirmation", "NAVIGATE", { name: "Transfer & Payment", pop: true }],
    ["Amend Transfer Confirmation", "RESET", { index: 0, routes: [{ name: "Pending" }] }],
    // Route names are compared exactly.
    ["transfer confirmation", "GO_BACK", undefined],
    ["Amend Transfer Confirmation ", "GO_BACK", undefined],
    ["Transaction", "GO_BACK", undefined],
  ])("on %j sends %s", (routeName, type, payload) => {
    const actions: { type: string; payload?: object }[] = []
    // No third argument is passed below, so `routeNavigation` defaults to this object and both
    // kinds of call land in the one array.
    const navigation = {
      dispatch: (action: object) => actions.push(action as { type: string }),
      goBack: () => actions.push({ type: "GO_BACK" }),
    }

    handleGoBackOnPress(routeName, navigation)

    // Comparing the whole array also proves that exactly one action was sent; `objectContaining`
    // lets the payload hold further fields.
    expect(actions).toEqual([payload ? { type, payload: expect.objectContaining(payload) } : { type }])
  })
})
