import { useContext, useImperativeHandle, type Ref } from "react"
import { View } from "react-native"

import { Text } from "@/core/controls/Text"
import { DEFAULT_FUNCTION } from "@/core/helpers/sharedHelpers"
import { AppContext } from "@/core/text/AppContext"
import { styleSheet } from "@/core/theme/styleSheet"

/** What the home screen holds of the title row: the group modes end when the menu closes. */
export type HomeTitleHandle = { toggleTitleMenu: () => void }

export type HomeTitleProps = {
  hasCustomGroup?: boolean
  switchedToEdit?: boolean
  setSwitchedToEdit?: (on: boolean) => void
  switchedToAdd?: boolean
  setSwitchedToAdd?: (on: boolean) => void
  switchedToRestore?: boolean
  setSwitchedToRestore?: (on: boolean) => void
  ref?: Ref<HomeTitleHandle>
}

/**
 * The title row of the account list. For now a heading only; the group menu (create, edit, restore) goes at
 * its right end, in the slot below, and drives the mode setters.
 */
export function Home_Title({
  hasCustomGroup = false,
  setSwitchedToEdit = DEFAULT_FUNCTION,
  setSwitchedToAdd = DEFAULT_FUNCTION,
  setSwitchedToRestore = DEFAULT_FUNCTION,
  ref,
}: HomeTitleProps) {
  const { t } = useContext(AppContext)
  useImperativeHandle(ref, () => ({
    toggleTitleMenu: () => {
      setSwitchedToEdit(false)
      setSwitchedToAdd(false)
      setSwitchedToRestore(false)
    },
  }))
  return (
    <View style={[styleSheet.titleContainer, { flexDirection: "row" }]}>
      <Text accessibilityRole="header" style={styleSheet.titleText}>
        {hasCustomGroup ? t("Home-My Created Groups") : t("Home-MY LOANS")}
      </Text>
      {/* Group menu slot */}
    </View>
  )
}
