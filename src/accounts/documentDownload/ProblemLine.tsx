import { Text } from "@/core/controls/Text"
import { styleSheet } from "@/core/theme/styleSheet"

/** A line that says what went wrong, read out when it appears. */
export function ProblemLine({ text }: { text: string }) {
  return (
    <Text style={[styleSheet.inputError, { margin: 15 }]} accessibilityRole="alert">
      {text}
    </Text>
  )
}
