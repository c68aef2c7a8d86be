import { TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from "react-native"

import { Text } from "@/core/controls/Text"

type Props = {
  label: string
  onPress: () => void
  /** A button style of the style table; it goes on the label, which carries the button's look. */
  labelStyle: StyleProp<TextStyle>
  style?: StyleProp<ViewStyle>
  isDisabled?: boolean
}

/** A settings button: a styled label inside a touchable area. */
export function SettingsButton({ label, onPress, labelStyle, style, isDisabled = false }: Props) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: isDisabled }}
      disabled={isDisabled}
      onPress={onPress}
      style={style}
    >
      <Text style={[labelStyle, isDisabled ? { opacity: 0.5 } : null]}>{label}</Text>
    </TouchableOpacity>
  )
}
