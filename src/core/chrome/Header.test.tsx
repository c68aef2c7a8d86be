/*
 * Renders the header inside a real screen and checks it with the brand logo loaded and with the
 * load failing. In both cases "Sign Out" must stay available.
 */
import { act, screen, waitFor } from "@testing-library/react-native"
import { Asset } from "expo-asset"

import { Header } from "@/core/chrome/Header"
import { buildInfo } from "@/core/platform/buildInfo"
import type { ScreenProps } from "@test/PlaceholderScreen"
import { renderScreen } from "@test/renderScreen"

function HeaderScreen({ navigation }: ScreenProps) {
  return <Header navigation={navigation} />
}

afterEach(() => jest.restoreAllMocks())

describe("Header", () => {
  it("shows the brand logo once the brand loader answers", async () => {
    await renderScreen(HeaderScreen)

    expect(await screen.findByRole("image", { name: buildInfo.name })).toBeOnTheScreen()
    expect(screen.getByRole("button", { name: "Open menu" })).toBeOnTheScreen()
    expect(screen.getByRole("button", { name: "Sign Out" })).toBeOnTheScreen()
  })

  it("leaves the logo empty, with no message and no unhandled rejection, when the brand loader fails", async () => {
    const rejections: unknown[] = []
    const onRejection = (reason: unknown) => rejections.push(reason)
    process.on("unhandledRejection", onRejection)
    // Failing the asset download makes the brand load reject.
    const download = jest.spyOn(Asset.prototype, "downloadAsync").mockRejectedValue(new Error("no splash"))
    try {
      await renderScreen(HeaderScreen)
      // Waiting for the download call proves the failing load was really tried; otherwise a
      // missing logo could just mean it had not started.
      await waitFor(() => expect(download).toHaveBeenCalled())
      // The short pause gives a rejection time to surface as unhandled before the list is checked.
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)))

      expect(screen.queryByRole("image", { name: buildInfo.name })).not.toBeOnTheScreen()
      expect(screen.getByRole("button", { name: "Sign Out" })).toBeOnTheScreen()
      expect(rejections).toEqual([])
    } finally {
      // Removed even when an assertion fails, so the listener does not outlive this test.
      process.off("unhandledRejection", onRejection)
    }
  })
})
