/*
 * Checks when lazyScreen calls its loader and how it recovers from a failed fetch, using mock
 * loaders that resolve to a small greeting component in place of a real import.
 */
import { fireEvent, render, screen } from "@testing-library/react-native"
import { Text } from "react-native"
import { PaperProvider } from "react-native-paper"

import { AppContextProvider } from "@/core/text/AppContext"

import { lazyScreen } from "./lazyScreen"

function Greeting({ name }: { name: string }) {
  return <Text>{`Hello ${name}`}</Text>
}

describe("lazyScreen", () => {
  it("fetches the screen when first drawn and passes its props on", async () => {
    const load = jest.fn(async () => Greeting)
    const Screen = lazyScreen(load)
    expect(load).not.toHaveBeenCalled()
    render(<Screen name="Sam" />)
    expect(await screen.findByText("Hello Sam")).toBeTruthy()
    expect(load).toHaveBeenCalledTimes(1)
  })

  it("says so when the code cannot be fetched, and fetches again on RETRY", async () => {
    // React logs errors even when a boundary catches them, so the expected failure is kept out of
    // the test output.
    jest.spyOn(console, "error").mockImplementation(() => {})
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error("Network request failed"))
      .mockResolvedValue(Greeting)
    const Screen = lazyScreen(load)
    // The failure message reads its texts from the app context and draws a Paper button, hence
    // both providers.
    render(
      <AppContextProvider>
        <PaperProvider>
          <Screen name="Sam" />
        </PaperProvider>
      </AppContextProvider>,
    )
    expect(await screen.findByText(/could not be loaded/)).toBeTruthy()
    fireEvent.press(screen.getByText("RETRY"))
    expect(await screen.findByText("Hello Sam")).toBeTruthy()
    // One rejected call plus one from RETRY.
    expect(load).toHaveBeenCalledTimes(2)
  })
})
