/**
 * Facts shared by phones and browsers; `statusBarHeight` is 0 in browsers.
 */
export type DeviceFacts = {
  isTablet: boolean
  pixelRatio: number
  window: { width: number; height: number }
  os: string
  statusBarHeight: number
}
