// The build's own brand. "@brand/..." is resolved when the app is bundled, into the folder and font set of the
// brand being built (scripts/brandResolution.cjs; jest takes the default brand's), so no other brand's files ship.
import type { BrandLook } from "@/core/brand/brandTable"
import { fonts } from "@brand/fonts"

export const BUILD_LOOK: BrandLook = {
  splash: require("@brand/splash.png"),
  logo: require("@brand/headerLogo.png"),
  fonts,
}
