/*
 * Runs the PDF viewer inside a real stack navigator, so that going back is checked by the screen
 * that reappears, not by a mocked call. Each test opens the viewer through `openViewer`, with or
 * without a file, then looks at the PDF view or presses a button.
 */
import { createNavigationContainerRef, type ParamListBase } from "@react-navigation/native"
import { createStackNavigator } from "@react-navigation/stack"
import { act, fireEvent, screen } from "@testing-library/react-native"
import * as Sharing from "expo-sharing"

import { Webview } from "@/accounts/documentDownload/Webview"
import { Text } from "@/core/controls/Text"
import type { ScreenComponent } from "@/core/navigation/screenComponent"
import { renderScreen } from "@test/renderScreen"

const Stack = createStackNavigator<ParamListBase>()
// Screens type their own props, as the app's screen table does.
const WebviewScreen: ScreenComponent = Webview
/**
 * The name is already percent-encoded. The viewer and the share sheet must both get this string
 * unchanged, as encoding it again would turn `%20` into `%2520`.
 */
const FILE = "file:///mock/cache/documents/f1/Statement%20June.pdf"

function List() {
  return <Text>Statement list</Text>
}

/**
 * `List` is the first screen and so the initial one. Navigating from it, instead of starting on
 * the viewer, leaves an entry in the history for GO BACK to return to.
 */
async function openViewer(params: object | undefined) {
  const ref = createNavigationContainerRef<ParamListBase>()
  await renderScreen(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="List" component={List} />
      <Stack.Screen name="Webview" component={WebviewScreen} />
    </Stack.Navigator>,
    { navigationRef: ref },
  )
  await act(async () => ref.navigate("Webview", params))
}

describe("Webview", () => {
  it("shows the saved file and goes back to the list", async () => {
    await openViewer({ WebviewURI: FILE })
    expect(screen.getByTestId("pdf-view")).toHaveProp("source", { uri: FILE })
    fireEvent.press(screen.getByRole("button", { name: "GO BACK" }))
    expect(await screen.findByText("Statement list")).toBeOnTheScreen()
  })

  it("offers the saved PDF to other apps", async () => {
    await openViewer({ WebviewURI: FILE })
    fireEvent.press(screen.getByRole("button", { name: "Share document" }))
    expect(Sharing.shareAsync).toHaveBeenCalledWith(FILE, expect.objectContaining({ mimeType: "application/pdf" }))
  })

  it("still has a way back without a file", async () => {
    await openViewer(undefined)
    // `queryByTestId` gives null when nothing matches, where `getByTestId` would throw, so it
    // suits a check for absence.
    expect(screen.queryByTestId("pdf-view")).toBeNull()
    fireEvent.press(screen.getByRole("button", { name: "GO BACK" }))
    expect(await screen.findByText("Statement list")).toBeOnTheScreen()
  })
})
