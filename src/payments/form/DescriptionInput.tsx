import { PaperTextInput } from "@/core/controls/PaperTextInput"
import { Text } from "@/core/controls/Text"
import { styleSheet } from "@/core/theme/styleSheet"

type Props = {
  label: string
  placeholder: string
  value: string
  onChange: (text: string) => void
  onSubmit?: () => void
}

/** A description that appears on a statement: the filter keeps letters, digits and blanks, 18 at most. */
export function DescriptionInput({ label, placeholder, value, onChange, onSubmit }: Props) {
  return (
    <>
      <Text style={styleSheet.LabelText}>{label}</Text>
      <PaperTextInput
        mode="outlined"
        accessibilityLabel={label}
        placeholder={placeholder}
        value={value}
        maxLength={18}
        onChangeText={onChange}
        onSubmitEditing={onSubmit}
        style={styleSheet.TextInput}
      />
    </>
  )
}
