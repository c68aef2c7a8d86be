/*
 * Draws an error message with two buttons, Go Back and Retry, and passes each press straight to
 * its caller.
 */
import { useContext } from "react"
import { Pressable, View } from "react-native"
import { SafeAreaView } from "react-native-safe-area-context"

import { Text } from "@/core/controls/Text"
import { AppContext } from "@/core/text/AppContext"
import { styleSheet } from "@/core/theme/styleSheet"

/**
 * The view keeps no timer or state of its own: where going back leads and what a retry does are
 * decided by whoever renders it.
 */
type Props = { onGoBack(): void; onRetry(): void }

/** Shown in place of the spinner when the list has not come after the time limit. */
export function TimeOutView({ onGoBack, onRetry }: Props) {
  const { t } = useContext(AppContext)
  // The message has the alert role so that assistive technology can treat it as important. Each
  // button's spoken label uses the same text key as its visible text, so change both together.
  return (
    <SafeAreaView style={[styleSheet.activityIndicatorContainer, { backgroundColor: "#fff" }]}>
      <Text style={styleSheet.loadingError} accessibilityRole="alert">
        {t("Documents-An unexpected error occurred")}
      </Text>
      <View style={{ flexDirection: "row" }}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t("Documents-Go Back")}
          onPress={onGoBack}
          style={styleSheet.retryButton}
        >
          <Text style={styleSheet.successMessage}>{t("Documents-Go Back")}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t("Documents-Retry")}
          onPress={onRetry}
          style={styleSheet.retryButton}
        >
          <Text style={styleSheet.successMessage}>{t("Documents-Retry")}</Text>
        </Pressable>
      </View>
    </SafeAreaView>
  )
}
