/*
 * Renders one icon of each set and checks that neither scales with the phone's font size.
 */
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons"
import MaterialIcons from "@expo/vector-icons/MaterialIcons"
import { render, screen } from "@testing-library/react-native"
import * as Font from "expo-font"

import { CommunityIcon, Icon } from "./Icon"

describe("icons", () => {
  it("keep their set size whatever the phone's font size", async () => {
    // The icon components draw an empty text until their font is loaded, and that text carries no
    // `testID`, so the lookups below would fail without this wait.
    await Font.loadAsync({ ...MaterialIcons.font, ...MaterialCommunityIcons.font })
    render(
      <>
        <Icon name="menu" size={40} testID="menu" />
        <CommunityIcon name="cellphone" size={24} testID="phone" />
      </>,
    )
    expect(screen.getByTestId("menu").props.allowFontScaling).toBe(false)
    expect(screen.getByTestId("phone").props.allowFontScaling).toBe(false)
  })
})
