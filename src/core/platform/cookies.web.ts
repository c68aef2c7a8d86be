import type { CookieStore } from "./cookies.types"

// The browser keeps its own cookies, and the session's are out of a script's reach: nothing to clear here.
export const cookies: CookieStore = {
  clearAll: async () => undefined,
}
