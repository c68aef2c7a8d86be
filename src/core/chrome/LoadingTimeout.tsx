/*
 * A stateless view with a message above two buttons; it hands each press straight to the caller's
 * callback, so leaving the screen and restarting the wait are both the caller's work.
 */
import { Pressable, View } from "react-native"

import { Text } from "@/core/controls/Text"
import { styleSheet } from "@/core/theme/styleSheet"

/**
 * `ListScreenBody` passes its `state.retryWait` as `onRetry`, so a press on Retry goes to the list
 * hook's wait, not to `refresh`.
 */
type Props = { message: string; goBackLabel: string; retryLabel: string; onGoBack: () => void; onRetry: () => void }

/** Shown in place of the spinner when a first load has not come in time: go back, or wait again. */
export function LoadingTimeout({ message, goBackLabel, retryLabel, onGoBack, onRetry }: Props) {
  return (
    <View style={[styleSheet.activityIndicatorContainer, { backgroundColor: "#fff" }]}>
      <Text style={styleSheet.emptyBodyText} accessibilityRole="alert">
        {message}
      </Text>
      <View style={{ flexDirection: "row", marginTop: 20 }}>
        <Pressable accessibilityRole="button" accessibilityLabel={goBackLabel} onPress={onGoBack}>
          <Text style={styleSheet.loadingError}>{goBackLabel}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel={retryLabel} onPress={onRetry}>
          <Text style={styleSheet.loadingError}>{retryLabel}</Text>
        </Pressable>
      </View>
    </View>
  )
}
