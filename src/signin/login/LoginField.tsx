import { useState, type Ref } from "react"
import type { TextInputProps } from "react-native"

import { AppConfig } from "@/core/config/appConfig"
import { TextInput } from "@/core/controls/TextInput"
import type { TextField } from "@/signin/login/CodeField"

/** Visible as a field at rest, marked when focused, and tall enough to hit with a finger. */
export const LOGIN_FIELD_STYLE = {
  rest: { borderBottomWidth: 1, borderBottomColor: "#767676" },
  focused: { borderBottomWidth: 2, borderBottomColor: AppConfig.PRIMARY_COLOR },
  minHeight: 44,
}

/** One field of the sign-in form: an underlined input in the brand's colour. */
export function LoginField({ ref, onFocus, onBlur, style, ...props }: TextInputProps & { ref?: Ref<TextField> }) {
  const [isFocused, setFocused] = useState(false)
  return (
    <TextInput
      ref={ref}
      {...props}
      onFocus={(event) => {
        setFocused(true)
        onFocus?.(event)
      }}
      onBlur={(event) => {
        setFocused(false)
        onBlur?.(event)
      }}
      style={[
        style,
        { minHeight: LOGIN_FIELD_STYLE.minHeight, paddingVertical: 8, marginVertical: 6 },
        isFocused ? LOGIN_FIELD_STYLE.focused : LOGIN_FIELD_STYLE.rest,
        // The underline replaces the browser's own focus outline.
        { outlineStyle: "none" } as object,
      ]}
    />
  )
}
