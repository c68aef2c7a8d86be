import { Asset } from "expo-asset"
import * as Font from "expo-font"

import type { BrandLook, ImageModule } from "@/core/brand/brandTable"
import { BUILD_LOOK } from "@/core/brand/buildBrand"

export type BrandAssets = {
  /** The splash image, made available on the device; start-up only waits for it. */
  image: Asset
  /** The font set's load has completed; carries no value. */
  cacheFont: void
  /** The header logo, ready to be an image's source. */
  logo: ImageModule
}

/** Loads one brand's look: the splash first, then the fonts. A failure rejects; there is no fallback look. */
export async function loadBrandAssets(look: BrandLook): Promise<BrandAssets> {
  const image = await Asset.fromModule(look.splash).downloadAsync()
  const cacheFont = await Font.loadAsync({ ...look.fonts })
  return { image, cacheFont, logo: look.logo }
}

/** The build's brand assets. Every call loads again; nothing is kept between calls. */
export function brandConfig(): Promise<BrandAssets> {
  return loadBrandAssets(BUILD_LOOK)
}
