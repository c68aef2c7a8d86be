import { Alert } from "react-native"

import type { ShowAlert } from "./alert.types"

export type { AlertButton } from "./alert.types"

/** The platform's own alert dialog. */
export const showAlert: ShowAlert = (title, message, buttons, options) => {
  Alert.alert(title, message, buttons, options)
}

/** Phones draw their own dialogs; nothing to mount. */
export function AlertHost(): null {
  return null
}
