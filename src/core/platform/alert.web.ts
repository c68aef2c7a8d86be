// The dialogs are drawn in a .tsx file of their own: Metro resolves a .web.tsx twin only after the .ts file
// beside it, so a web twin named alert.web.tsx would never be bundled.
export { AlertHost, showAlert } from "./webAlertDialogs"
export type { AlertButton } from "./alert.types"
