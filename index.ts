/*
 * Registers App as the root component, with the brand module loaded first.
 */
import { registerRootComponent } from "expo"

import "@/core/brand/warmBrand"
import App from "@/core/App"

registerRootComponent(App)
