import { buildAppConfig } from "@/core/config/buildAppConfig"
import { localeWords } from "@/core/config/localeWords"
import { buildInfo } from "@/core/platform/buildInfo"
import { deviceFacts } from "@/core/platform/deviceFacts"

/** The build's configuration record, fixed once at load. */
export const AppConfig = buildAppConfig(buildInfo.extra, deviceFacts)

/** The words this build's locale chooses (see `localeWords`). */
export const LOCALE_WORDS = localeWords(AppConfig.LOCALE, AppConfig.IS_SHARIA)
