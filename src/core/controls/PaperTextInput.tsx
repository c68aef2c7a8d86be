import type { ComponentProps } from "react"
import { TextInput } from "react-native-paper"

type Props = ComponentProps<typeof TextInput>

/** The control kit's labelled input, kept from growing with the system's font-size setting. */
export function PaperTextInput({ allowFontScaling = false, ...props }: Props) {
  return <TextInput allowFontScaling={allowFontScaling} {...props} />
}

/** A text at the side of the kit's input (a currency sign). */
export const PaperTextInputAffix = TextInput.Affix
