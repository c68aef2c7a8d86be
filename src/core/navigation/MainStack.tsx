import { AppConfig } from "@/core/config/appConfig"
import { APP_SCREENS } from "@/core/navigation/appScreens"
import { createAppNavigation } from "@/core/navigation/createAppNavigation"

const tree = createAppNavigation({ locale: AppConfig.LOCALE, screens: APP_SCREENS })

/** The root of the screens: session gate, sign-in, forgotten credentials and the signed-in drawer ("App"). */
export const MainStack = tree.MainStack
