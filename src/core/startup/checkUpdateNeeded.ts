import { AppConfig } from "@/core/config/appConfig"
import { showAlert } from "@/core/platform/alert"
import type { ShowAlert } from "@/core/platform/alert.types"
import { canExitApp, exitApp } from "@/core/platform/appExit"
import { buildInfo } from "@/core/platform/buildInfo"
import { openLink } from "@/core/platform/links"
import { lookupStoreVersion } from "@/core/platform/storeVersion"
import type { LookupStoreVersion } from "@/core/platform/storeVersion.types"

export type UpdateCheckDeps = {
  lookup: LookupStoreVersion
  alert: ShowAlert
  open: (url: string) => Promise<boolean>
  exit: () => void
  /** Whether this platform closes apps itself (Android) rather than leaving that to the user (iOS). */
  canExit: boolean
  appName: string
  version: string
  iosStoreURL: string
  androidStoreURL: string
  locale: string
  log: Pick<Console, "log">
}

const defaultDeps = (): UpdateCheckDeps => ({
  lookup: lookupStoreVersion,
  alert: showAlert,
  open: openLink,
  exit: exitApp,
  canExit: canExitApp,
  appName: buildInfo.name,
  version: buildInfo.version,
  iosStoreURL: AppConfig.IOS_STORE_URL,
  androidStoreURL: AppConfig.ANDROID_STORE_URL,
  locale: AppConfig.LOCALE,
  log: console,
})

/** Asks the store for a newer version and, when there is one, blocks the app with "Update Required". */
export async function checkUpdateNeeded(overrides: Partial<UpdateCheckDeps> = {}): Promise<void> {
  const deps = { ...defaultDeps(), ...overrides }
  let result: string
  try {
    ;({ result } = await deps.lookup({
      version: deps.version,
      iosStoreURL: deps.iosStoreURL,
      androidStoreURL: deps.androidStoreURL,
      country: deps.locale,
    }))
  } catch (error) {
    deps.log.log("Store version check failed", error instanceof Error ? error.message : String(error))
    return
  }
  if (result !== "new") {
    deps.log.log("Latest version of app installed, update not required.")
    return
  }
  const storeUrl = deps.canExit ? deps.androidStoreURL : deps.iosStoreURL
  deps.alert(
    "Update Required",
    `We have released a new version of ${deps.appName}.\n\nPlease install the update via the App Store.`,
    [
      {
        text: "Update",
        // The store page opens first: closing the app first can stop it from ever opening.
        onPress: () => {
          void deps.open(storeUrl).finally(() => {
            if (deps.canExit) deps.exit()
          })
        },
      },
    ],
    { cancelable: false },
  )
}
