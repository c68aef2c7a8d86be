import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons"
import MaterialIcons from "@expo/vector-icons/MaterialIcons"
import type { ComponentProps } from "react"
import { StyleSheet } from "react-native"
import type { PaperProvider } from "react-native-paper"

// Icons are glyphs of a font, so they too would grow with the phone's font size; the layouts are fixed.

/** A Material icon at its set size. */
export function Icon(props: ComponentProps<typeof MaterialIcons>) {
  return <MaterialIcons allowFontScaling={false} {...props} />
}

/** A Material Community icon at its set size. */
export function CommunityIcon(props: ComponentProps<typeof MaterialCommunityIcons>) {
  return <MaterialCommunityIcons allowFontScaling={false} {...props} />
}

type KitIconProps = Parameters<NonNullable<NonNullable<ComponentProps<typeof PaperProvider>["settings"]>["icon"]>>[0]

/** The control kit's icons (its provider's `settings.icon`): the trimmed Community set, hidden from readers. */
export function KitIcon({ name, color, size, direction, testID }: KitIconProps) {
  return (
    <MaterialCommunityIcons
      name={name as ComponentProps<typeof MaterialCommunityIcons>["name"]}
      color={color}
      size={size}
      allowFontScaling={false}
      testID={testID}
      style={[{ lineHeight: size }, direction === "rtl" && styles.mirrored]}
      pointerEvents="none"
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    />
  )
}

const styles = StyleSheet.create({ mirrored: { transform: [{ scaleX: -1 }] } })
