import { settings } from "@/core/config/settings"
import { httpGetText } from "@/core/platform/httpGet"
import { GLOBAL, type SessionStore } from "@/core/session/GLOBAL"

/** One entry of the remote configuration file; its fields are copied as they stand. */
export type RemoteConfigEntry = {
  ver?: unknown
  notification?: unknown
  status?: unknown
  notificationExpiry?: unknown
}

type NoticeFields = Pick<SessionStore, "notification" | "status" | "notificationExpiry">

export const REMOTE_CONFIG_PATH = "/mobile/appconfig.json"

/** Fills the notice fields from the file's entries: the last "mobile" entry wins. */
export function getEnvironments(entries: readonly unknown[], store: NoticeFields): void {
  if (entries.length === 0) return
  let sawMobile = false
  for (const entry of entries) {
    const e = (entry ?? {}) as RemoteConfigEntry
    if (typeof entry === "object" && e.ver === "mobile") {
      sawMobile = true
      store.notification = e.notification
      store.status = e.status
      store.notificationExpiry = e.notificationExpiry
    }
  }
  if (!sawMobile) {
    store.notification = ""
    store.notificationExpiry = ""
    store.status = 1
  }
}

export type RemoteConfigDeps = {
  getText: (url: string) => Promise<string>
  hosts: readonly [primary: string, fallback: string]
  store: NoticeFields
  log: Pick<Console, "log">
}

const defaultDeps: RemoteConfigDeps = {
  getText: httpGetText,
  hosts: [settings.CONFIG_PRIMARY_HOST, settings.CONFIG_FALLBACK_HOST],
  store: GLOBAL,
  log: console,
}

async function readFrom(host: string, deps: RemoteConfigDeps): Promise<void> {
  const parsed: unknown = JSON.parse(await deps.getText(`${host}${REMOTE_CONFIG_PATH}`))
  // Anything but an array (a JSON string included) is a failed read.
  if (!Array.isArray(parsed)) throw new Error("Remote configuration is not a list")
  getEnvironments(parsed, deps.store)
}

/** Reads the remote configuration from the primary host, then the fallback; both failing changes nothing. */
export async function handleEnvironments(deps: RemoteConfigDeps = defaultDeps): Promise<void> {
  const [primary, fallback] = deps.hosts
  try {
    await readFrom(primary, deps)
    return
  } catch {
    deps.log.log("Failed to connect to configuration server, retrying..")
  }
  try {
    await readFrom(fallback, deps)
  } catch {
    deps.log.log("Failed to connect to configuration server, falling back to default.")
  }
}
