import { Asset } from "expo-asset"
import * as Font from "expo-font"

import { brandRowFor, type BrandRow, type ImageModule } from "@/core/brand/brandTable"
import { buildInfo } from "@/core/platform/buildInfo"

export type BrandAssets = {
  /** The splash image, made available on the device; start-up only waits for it. */
  image: Asset
  /** The font set's load has completed; carries no value. */
  cacheFont: void
  /** The header logo, ready to be an image's source. */
  logo: ImageModule
}

/** Loads one row's look: the splash first, then the fonts. A failure rejects; there is no fallback row. */
export async function loadBrandAssets(row: BrandRow): Promise<BrandAssets> {
  const image = await Asset.fromModule(row.splash).downloadAsync()
  const cacheFont = await Font.loadAsync({ ...row.fonts })
  return { image, cacheFont, logo: row.logo }
}

const BUILD_ROW = brandRowFor(buildInfo.slug)

/** The build's brand assets. Every call loads again; nothing is kept between calls. */
export function brandConfig(): Promise<BrandAssets> {
  return loadBrandAssets(BUILD_ROW)
}
