import type { ComponentRef, Ref } from "react"
import type { TextStyle } from "react-native"

import { TextInput } from "@/core/controls/TextInput"
import { CODE_DIGITS, CODE_FIELD_ROOM, codeDigits } from "@/core/helpers/codeDigits"
import { styleSheet } from "@/core/theme/styleSheet"

/** What a ref to one of the app's text fields holds (focus, blur). */
export type TextField = ComponentRef<typeof TextInput>

type Props = {
  label: string
  value: string
  onChangeText: (text: string) => void
  onSubmitEditing?: () => void
  style?: TextStyle
  ref?: Ref<TextField>
}

export const CODE_LENGTH = CODE_DIGITS

/**
 * The six-digit one-time-code field shared by the code overlay, the password change and the trust question.
 * It hands on digits only, so a code pasted with blanks or dashes arrives whole.
 */
export function CodeField({ label, value, onChangeText, onSubmitEditing, style, ref }: Props) {
  return (
    <TextInput
      ref={ref}
      accessibilityLabel={label}
      textContentType="oneTimeCode"
      autoComplete="one-time-code"
      maxLength={CODE_FIELD_ROOM}
      keyboardType="number-pad"
      placeholder="- - - - - -"
      placeholderTextColor="#999"
      value={value}
      onChangeText={(text) => onChangeText(codeDigits(text))}
      onSubmitEditing={onSubmitEditing}
      style={[styleSheet.mfaInput, { color: "#000", textAlign: "center", fontSize: 30 }, style]}
    />
  )
}
