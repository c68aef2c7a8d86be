/*
 * Checks the payment menu inside a real stack navigator: pressing a card must open the screen
 * registered under that card's route, and the hardware back button must be claimed while the menu
 * is mounted. The expected titles are those of an AU build in English.
 */
import type { ParamListBase, RouteProp } from "@react-navigation/native"
import { createStackNavigator } from "@react-navigation/stack"
import { fireEvent, screen } from "@testing-library/react-native"
import { BackHandler } from "react-native"

import { Text } from "@/core/controls/Text"
import { renderScreen } from "@test/renderScreen"

import { PayTransfer } from "./PayTransfer"

const Stack = createStackNavigator<ParamListBase>()

/**
 * Stands in for each target screen and prints the route it was opened under, so the test can tell
 * which one was reached.
 */
function Probe({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text>{`Opened ${route.name}`}</Text>
}

describe("PayTransfer", () => {
  // Title and route are listed apart because they can differ: the card "BPAY®" opens "BPay".
  it.each([
    ["Transfer", "Transfer"],
    ["Pay Anyone", "Pay Anyone"],
    ["BPAY®", "BPay"],
    ["Redraw", "Redraw"],
    ["Loan Repayment", "Loan Repayment"],
  ])("opens %s's screen from its card", async (title, route) => {
    await renderScreen(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Transfer & Payment" component={PayTransfer} />
        {["Transfer", "Pay Anyone", "BPay", "Redraw", "Loan Repayment"].map((name) => (
          <Stack.Screen key={name} name={name} component={Probe} />
        ))}
      </Stack.Navigator>,
    )
    expect(screen.getByText("Transfer and Payments")).toBeOnTheScreen()
    fireEvent.press(screen.getByRole("button", { name: title }))
    expect(await screen.findByText(`Opened ${route}`)).toBeOnTheScreen()
  })

  it("swallows the hardware back button while it shows", async () => {
    // The spy has to be in place before the render, since the menu adds its listener in an effect
    // on mount.
    const listen = jest.spyOn(BackHandler, "addEventListener")
    await renderScreen(PayTransfer, { name: "Transfer & Payment" })
    // A stack of one route cannot go back itself, so only the menu's own listener claims the press.
    expect(listen.mock.calls.some(([, handler]) => handler() === true)).toBe(true)
    listen.mockRestore()
  })
})
