/*
 * Checks that `Text` and `TextInput` switch font scaling off by default, and that a screen passing
 * `allowFontScaling` to `Text` still gets its own choice.
 */
import { render, screen } from "@testing-library/react-native"

import { Text } from "./Text"
import { TextInput } from "./TextInput"

describe("font scaling", () => {
  it("keeps text and inputs at their set size unless a screen asks otherwise", () => {
    render(
      <>
        <Text>Balance</Text>
        <Text allowFontScaling>Scaled</Text>
        <TextInput accessibilityLabel="Amount" />
      </>,
    )
    expect(screen.getByText("Balance").props.allowFontScaling).toBe(false)
    expect(screen.getByText("Scaled").props.allowFontScaling).toBe(true)
    expect(screen.getByLabelText("Amount").props.allowFontScaling).toBe(false)
  })
})
