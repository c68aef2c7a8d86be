import type { ComponentProps } from "react"
import { TextInput } from "react-native-paper"

type Props = ComponentProps<typeof TextInput>

/** The control kit's labelled input, kept from growing with the system's font-size setting. */
export function PaperTextInput({ allowFontScaling = false, ...props }: Props) {
  return <TextInput allowFontScaling={allowFontScaling} {...props} />
}
