import { Asset } from "expo-asset"
import * as Font from "expo-font"

import { BUILD_LOOK } from "@/core/brand/buildBrand"

// Imported first by the entry: the brand's splash and font files start downloading while the rest of the app's
// code is still being evaluated. Start-up still loads the brand itself and waits for it; the loaders share a
// load under way, and one that failed here is tried again there.
void Asset.fromModule(BUILD_LOOK.splash)
  .downloadAsync()
  .catch(() => undefined)
void Font.loadAsync({ ...BUILD_LOOK.fonts }).catch(() => undefined)
