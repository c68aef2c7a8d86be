import type { Ref } from "react"
import { TextInput as NativeTextInput, type TextInputProps } from "react-native"

/** A text input that does not grow with the system's font-size setting. */
export function TextInput({
  allowFontScaling = false,
  ref,
  ...props
}: TextInputProps & { ref?: Ref<NativeTextInput> }) {
  return <NativeTextInput ref={ref} allowFontScaling={allowFontScaling} {...props} />
}
