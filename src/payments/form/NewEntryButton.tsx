/*
 * Draws a pressable text that keeps no state, so what a press does rests with `onPress`.
 */
import { TouchableOpacity, type StyleProp, type ViewStyle } from "react-native"

import { Text } from "@/core/controls/Text"
import { styleSheet } from "@/core/theme/styleSheet"

type Props = {
  /**
   * Also the accessibility name, so new wording changes how the button is found.
   */
  label: string
  onPress: () => void
  style?: StyleProp<ViewStyle>
}

/** "New Payee" or "New Biller": opens or closes the new-entry dialog. */
export function NewEntryButton({ label, onPress, style }: Props) {
  return (
    <TouchableOpacity style={style} accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <Text style={styleSheet.newPayeeButton}>{label}</Text>
    </TouchableOpacity>
  )
}
