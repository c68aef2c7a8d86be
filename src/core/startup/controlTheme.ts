import { DefaultTheme as NavigationDefaultTheme, type Theme as NavigationTheme } from "@react-navigation/native"
import { MD2LightTheme, MD3LightTheme } from "react-native-paper"

type ThemeColours = { PRIMARY_COLOR: string; SECONDARY_COLOR: string }

/** The control kit's theme: its MD2 defaults with the brand's colours and white surfaces. */
export function buildControlTheme(config: ThemeColours) {
  return {
    ...MD2LightTheme,
    roundness: 2,
    colors: {
      ...MD2LightTheme.colors,
      primary: config.PRIMARY_COLOR,
      accent: config.SECONDARY_COLOR,
      surface: "#fff",
      background: "#fff",
      backdrop: "#fff",
      // The date picker reads MD3's elevation colours even under an MD2 theme.
      elevation: MD3LightTheme.colors.elevation,
    },
  }
}

export const navigationTheme: NavigationTheme = {
  ...NavigationDefaultTheme,
  colors: { ...NavigationDefaultTheme.colors, background: "rgb(255, 255, 255)" },
}
