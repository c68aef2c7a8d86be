import type { ComponentProps } from "react"
import { View } from "react-native"

import { PaperTextInput } from "@/core/controls/PaperTextInput"
import { Text } from "@/core/controls/Text"
import { styleSheet } from "@/core/theme/styleSheet"

type Props = ComponentProps<typeof PaperTextInput> & {
  /** "$" or "£", shown at the left whether the field is empty or not, focused or not. */
  sign: string
}

/**
 * The kit's outlined input with a currency sign at its left. The kit's own affix hides while the field is empty and
 * unfocused, which leaves a bare "0.00"; this sign is drawn over the field instead and always shows.
 */
export function SignedAmountField({ sign, contentStyle, ...input }: Props) {
  return (
    <View>
      <PaperTextInput mode="outlined" {...input} contentStyle={[{ paddingLeft: 34 }, contentStyle]} />
      <View
        pointerEvents="none"
        style={{ position: "absolute", top: 0, bottom: 0, left: 24, justifyContent: "center" }}
      >
        <Text style={[styleSheet.TextInput, { marginLeft: 0, marginRight: 0, fontSize: 16 }]}>{sign}</Text>
      </View>
    </View>
  )
}
