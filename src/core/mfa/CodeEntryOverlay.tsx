/*
 * Lays the shared code entry over the screen that renders it; with taps "handled", a button in it
 * responds to the first press while the keyboard is open.
 */
import { ScrollView, StyleSheet } from "react-native"

import { MfaCodeEntry } from "@/core/mfa/MfaCodeEntry"
import type { MfaEntryProps } from "@/core/mfa/useMfaCodeStep"
import { styleSheet } from "@/core/theme/styleSheet"

/** The screen's one-time-code entry, over the whole screen. */
export function CodeEntryOverlay(props: MfaEntryProps) {
  return (
    <ScrollView
      style={[StyleSheet.absoluteFill, styleSheet.mfaOverlay, { zIndex: 10 }]}
      keyboardShouldPersistTaps="handled"
    >
      <MfaCodeEntry {...props} />
    </ScrollView>
  )
}
