/** What the phone and the installed app say about themselves; null where the platform does not tell. */
export type DeviceInfo = {
  deviceName: string | null
  brand: string | null
  modelName: string | null
  osName: string | null
  osVersion: string | null
  appName: string
  appVersion: string | null
  buildNumber: string | null
}
