import { buildAppConfig } from "@/core/config/buildAppConfig"
import { buildInfo } from "@/core/platform/buildInfo"
import { deviceFacts } from "@/core/platform/deviceFacts"

/** The build's configuration record, fixed once at load. */
export const AppConfig = buildAppConfig(buildInfo.extra, deviceFacts)
