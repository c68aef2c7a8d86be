import type { SecureStore } from "./secureStore.types"

// A browser has no keychain, so secrets stay in memory for the page's life
// and never reach local storage.
const values = new Map<string, string>()

export const secureStore: SecureStore = {
  read: async (key) => values.get(key) ?? null,
  write: async (key, value) => {
    values.set(key, value)
  },
  remove: async (key) => {
    values.delete(key)
  },
}
