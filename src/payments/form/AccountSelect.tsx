import { View } from "react-native"
import RNPickerSelect from "react-native-picker-select"

import { Text } from "@/core/controls/Text"
import { deviceFacts } from "@/core/platform/deviceFacts"
import { styleSheet } from "@/core/theme/styleSheet"

import { focusesOnChoice } from "./focusMoves"

// The browser's select drawn like the form's outlined inputs.
const PICKER_WEB_LOOK = { height: 44, paddingLeft: 10, fontSize: 16, borderRadius: 4, borderColor: "#777" }

export type SelectItem = { label: string; value: string }

type Props = {
  label: string
  placeholder: string
  items: readonly SelectItem[]
  value: string
  onChange: (value: string) => void
  /** Moves the focus to the next field: at once after a choice on Android and in the browser, at Done on iOS. */
  focusNext?: () => void
}

/** A labelled select (a `<select>` in the browser); the label also names it for assistive technology and tests. */
export function AccountSelect({ label, placeholder, items, value, onChange, focusNext }: Props) {
  return (
    <View>
      <Text style={styleSheet.LabelText}>{label}</Text>
      <View style={styleSheet.PickerContainerBorderless}>
        <RNPickerSelect
          placeholder={{ label: placeholder, value: "" }}
          items={items.map((item) => ({ ...item, key: item.value }))}
          value={value}
          onValueChange={(chosen: unknown) => {
            const text = chosen == null ? "" : String(chosen)
            onChange(text)
            if (focusesOnChoice(deviceFacts.os, text, value)) focusNext?.()
          }}
          onDonePress={focusNext}
          pickerProps={{ accessibilityLabel: label }}
          style={{ inputWeb: PICKER_WEB_LOOK }}
          textInputProps={{ accessibilityLabel: label }}
        />
      </View>
    </View>
  )
}
