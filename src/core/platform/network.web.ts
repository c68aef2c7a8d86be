import type { NetworkTypeName } from "./network.types"

type BrowserConnection = { type?: string }

// The browser's own view: the connection type where it tells one, else whether it is on line at all.
export const networkTypeName: NetworkTypeName = async () => {
  if (typeof navigator === "undefined") return null
  const connection = (navigator as { connection?: BrowserConnection }).connection
  if (connection?.type) return connection.type
  return navigator.onLine ? "other" : "none"
}
