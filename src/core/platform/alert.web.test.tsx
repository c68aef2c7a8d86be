/*
 * Drives the browser dialogs from both ends: `showAlert` is called from outside React, and the
 * mounted `AlertHost` must draw what was queued. Presses find their targets by accessibility
 * label, so those labels are part of what is tested.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native"

import { AlertHost, showAlert } from "./alert.web"

describe("the browser's alert dialog", () => {
  it("draws queued dialogs one at a time and runs the pressed button's action", () => {
    const onUpdate = jest.fn()
    render(<AlertHost />)
    // Both calls share one `act`, so the second arrives while the first is still unanswered and
    // has to wait.
    act(() => {
      showAlert("Update Required", "A new version is out.", [{ text: "Update", onPress: onUpdate }], {
        cancelable: false,
      })
      showAlert("Second", "Waits its turn.")
    })
    expect(screen.getByText("Update Required")).toBeOnTheScreen()
    expect(screen.queryByText("Second")).toBeNull()

    // Not cancelable: a tap beside the dialog leaves it up.
    fireEvent.press(screen.getByLabelText("Close dialog"))
    expect(screen.getByText("Update Required")).toBeOnTheScreen()

    // One press must run the action, close this dialog and bring up the waiting one.
    fireEvent.press(screen.getByLabelText("Update"))
    expect(onUpdate).toHaveBeenCalledTimes(1)
    expect(screen.queryByText("Update Required")).toBeNull()

    // A dialog without buttons still has a way out.
    expect(screen.getByText("Waits its turn.")).toBeOnTheScreen()
    fireEvent.press(screen.getByLabelText("OK"))
    expect(screen.queryByText("Second")).toBeNull()
  })

  it("closes a cancelable dialog on a tap beside it", () => {
    render(<AlertHost />)
    // "Fine" is never pressed: cancelling needs no button.
    act(() => showAlert("Notice", undefined, [{ text: "Fine" }], { cancelable: true }))
    fireEvent.press(screen.getByLabelText("Close dialog"))
    expect(screen.queryByText("Notice")).toBeNull()
  })
})
