import type { ConsumeBackPresses } from "./backButton.types"

// A browser has no hardware back button (and react-native-web's BackHandler only logs an error).
export const consumeBackPresses: ConsumeBackPresses = () => () => undefined
