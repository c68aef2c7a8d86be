import { Pressable, View } from "react-native"

import { Text } from "@/core/controls/Text"
import { styleSheet } from "@/core/theme/styleSheet"

type Props = { message: string; retryLabel: string; onRetry: () => void }

/** Above a list that a made change could not refresh: says so, and reads the list again on Retry. */
export function StaleListNotice({ message, retryLabel, onRetry }: Props) {
  return (
    <View style={{ alignItems: "center", paddingVertical: 10, paddingHorizontal: 20 }}>
      <Text style={styleSheet.emptyBodyText} accessibilityRole="alert">
        {message}
      </Text>
      <Pressable accessibilityRole="button" accessibilityLabel={retryLabel} onPress={onRetry}>
        <Text style={styleSheet.loadingError}>{retryLabel}</Text>
      </Pressable>
    </View>
  )
}
