import type { TextStyle } from "react-native"
import { TouchableOpacity } from "react-native"

import { Text } from "@/core/controls/Text"

type Props = { label: string; onPress: () => void; style: TextStyle | (TextStyle | undefined)[] }

/** A button drawn as its label: the label's style carries the look. */
export function TextButton({ label, onPress, style }: Props) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <Text style={style}>{label}</Text>
    </TouchableOpacity>
  )
}
