import * as Font from "expo-font"

import { BUILD_LOOK } from "@/core/brand/buildBrand"

// Imported first by the entry: the brand's font files start downloading while the rest of the app's code is
// still being evaluated. Start-up still loads the brand itself and waits for it; the font loader shares a load
// under way, and one that failed here is tried again there.
void Font.loadAsync({ ...BUILD_LOOK.fonts }).catch(() => undefined)
