import { Text as NativeText, type TextProps } from "react-native"

/** Text that does not grow with the system's font-size setting (the app's layouts are fixed). */
export function Text({ allowFontScaling = false, ...props }: TextProps) {
  return <NativeText allowFontScaling={allowFontScaling} {...props} />
}
