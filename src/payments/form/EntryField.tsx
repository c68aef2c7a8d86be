import { PaperTextInput } from "@/core/controls/PaperTextInput"
import { Text } from "@/core/controls/Text"
import { styleSheet } from "@/core/theme/styleSheet"

type Props = {
  /** Shown above the field; also names it for assistive technology and tests. */
  label: string
  value: string
  onChange: (text: string) => void
  placeholder: string
  isNumeric?: boolean
  maxLength?: number
  onBlur?: () => void
}

/** One labelled field of the new payee or new biller dialog. */
export function EntryField({ label, value, onChange, placeholder, isNumeric = false, maxLength, onBlur }: Props) {
  return (
    <>
      <Text style={styleSheet.dialogHeader}>{label}</Text>
      <PaperTextInput
        mode="outlined"
        label=""
        accessibilityLabel={label}
        value={value}
        onChangeText={onChange}
        onBlur={onBlur}
        placeholder={placeholder}
        keyboardType={isNumeric ? "numeric" : undefined}
        maxLength={maxLength}
      />
    </>
  )
}
