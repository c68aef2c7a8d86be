import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons"
import MaterialIcons from "@expo/vector-icons/MaterialIcons"
import type { ComponentProps } from "react"

// Icons are glyphs of a font, so they too would grow with the phone's font size; the layouts are fixed.

/** A Material icon at its set size. */
export function Icon(props: ComponentProps<typeof MaterialIcons>) {
  return <MaterialIcons allowFontScaling={false} {...props} />
}

/** A Material Community icon at its set size. */
export function CommunityIcon(props: ComponentProps<typeof MaterialCommunityIcons>) {
  return <MaterialCommunityIcons allowFontScaling={false} {...props} />
}
