import type { UseModalFocus } from "./modalFocus.types"

// Phones move a screen reader into the layer through accessibilityViewIsModal; there is no Tab key to trap.
export const useModalFocus: UseModalFocus = () => {}
