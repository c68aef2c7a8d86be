import { AppConfig } from "@/core/config/appConfig"
import type { AppConfigRecord } from "@/core/config/buildAppConfig"
import { deviceFacts, type DeviceFacts } from "@/core/platform/deviceFacts"
import { buildPhoneStyles, type StyleTable } from "@/core/theme/phoneStyles"
import { buildTabletStyles } from "@/core/theme/tabletStyles"

/** Tablets draw with the tablet table, every other device with the phone table. */
export function chooseStyleTable(config: AppConfigRecord, device: DeviceFacts): StyleTable {
  return device.isTablet ? buildTabletStyles(config, device) : buildPhoneStyles(config, device)
}

/** A newly built tablet table for this build and device. */
export function tabletStyle(): StyleTable {
  return buildTabletStyles(AppConfig, deviceFacts)
}

/** The one style table of the run, chosen and built once at load; nothing changes it afterwards. */
export const styleSheet: StyleTable = chooseStyleTable(AppConfig, deviceFacts)
