import * as ExpoSecureStore from "expo-secure-store"

import type { SecureStore } from "./secureStore.types"

// Entries stay on this device: they never move to a new phone through a backup.
const options: ExpoSecureStore.SecureStoreOptions = {
  keychainAccessible: ExpoSecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
}

/** The phone's keychain or keystore. */
export const secureStore: SecureStore = {
  read: (key) => ExpoSecureStore.getItemAsync(key, options),
  write: (key, value) => ExpoSecureStore.setItemAsync(key, value, options),
  remove: (key) => ExpoSecureStore.deleteItemAsync(key, options),
}
