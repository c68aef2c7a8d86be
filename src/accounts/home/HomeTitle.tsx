import MaterialIcons from "@expo/vector-icons/MaterialIcons"
import { useRoute } from "@react-navigation/native"
import { useContext, useEffect, useImperativeHandle, useState, type Ref } from "react"
import { Animated, Pressable, StyleSheet, View } from "react-native"

import { AppConfig } from "@/core/config/appConfig"
import { DEFAULT_FUNCTION } from "@/core/helpers/sharedHelpers"
import type { HomeParams } from "@/core/navigation/routes"
import { AppContext } from "@/core/text/AppContext"
import { styleSheet } from "@/core/theme/styleSheet"

import {
  chosenIcon,
  headingKey,
  menuIcons,
  modesAfterIconPress,
  NO_MODE,
  type GroupModeIcon,
  type GroupModes,
} from "./groupMenu"

/** What the home screen holds of the title row: the group modes end when the menu closes. */
export type HomeTitleHandle = {
  toggleTitleMenu: () => void
  /** Closes the menu and ends its mode; never opens it. */
  closeTitleMenu: () => void
}

export type HomeTitleProps = {
  hasCustomGroup?: boolean
  switchedToEdit?: boolean
  switchedToAdd?: boolean
  switchedToRestore?: boolean
  setSwitchedToEdit?: (on: boolean) => void
  setSwitchedToAdd?: (on: boolean) => void
  setSwitchedToRestore?: (on: boolean) => void
  ref?: Ref<HomeTitleHandle>
}

const ANIMATION_MS = 200

const ICON_LABELS: Readonly<Record<GroupModeIcon, string>> = {
  "add-circle-outline": "Create a group",
  edit: "Edit created groups",
  restore: "Restore default groups",
}

/** The account list's heading, with the menu of group modes at its right. */
export function Home_Title({
  hasCustomGroup = false,
  switchedToEdit = false,
  switchedToAdd = false,
  switchedToRestore = false,
  setSwitchedToEdit = DEFAULT_FUNCTION,
  setSwitchedToAdd = DEFAULT_FUNCTION,
  setSwitchedToRestore = DEFAULT_FUNCTION,
  ref,
}: HomeTitleProps) {
  const { t } = useContext(AppContext)
  const route = useRoute()
  const isEditingGroup = (route.params as HomeParams | undefined)?.isEditingGroup === true
  const [isOpen, setIsOpen] = useState(false)

  const modes: GroupModes = { switchedToEdit, switchedToAdd, switchedToRestore }
  const chosen = chosenIcon(modes)

  const applyModes = (next: GroupModes) => {
    setSwitchedToEdit(next.switchedToEdit)
    setSwitchedToAdd(next.switchedToAdd)
    setSwitchedToRestore(next.switchedToRestore)
  }

  // Opening or closing the menu always ends the mode that was on.
  const toggleGroupMenu = () => {
    applyModes(NO_MODE)
    setIsOpen((open) => !open)
  }

  const closeGroupMenu = () => {
    applyModes(NO_MODE)
    setIsOpen(false)
  }

  useImperativeHandle(ref, () => ({ toggleTitleMenu: toggleGroupMenu, closeTitleMenu: closeGroupMenu }))

  // The heading makes room for the icons while the dots stand upright. React Native's own animation keeps the
  // animation library out of the home's code: it loads only with the drag list.
  const [openness] = useState(() => new Animated.Value(0))
  useEffect(() => {
    // Padding cannot run on the native driver.
    Animated.timing(openness, { toValue: isOpen ? 1 : 0, duration: ANIMATION_MS, useNativeDriver: false }).start()
  }, [isOpen, openness])
  const headingSpace = { paddingRight: openness.interpolate({ inputRange: [0, 1], outputRange: [0, 70] }) }
  const buttonTurn = {
    transform: [{ rotate: openness.interpolate({ inputRange: [0, 1], outputRange: ["0deg", "-90deg"] }) }],
  }

  return (
    <View style={[styleSheet.titleContainer, styles.row]}>
      <Animated.Text accessibilityRole="header" allowFontScaling={false} style={[styleSheet.titleText, headingSpace]}>
        {t(headingKey(hasCustomGroup, modes, isEditingGroup))}
      </Animated.Text>
      <View style={styles.menu}>
        {isOpen &&
          menuIcons(hasCustomGroup).map((icon) => (
            <Pressable
              key={icon}
              accessibilityRole="button"
              accessibilityLabel={ICON_LABELS[icon]}
              aria-selected={chosen === icon}
              onPress={() => applyModes(modesAfterIconPress(modes, icon))}
              style={[styles.icon, chosen === icon && styles.chosenIcon]}
            >
              <MaterialIcons name={icon} size={23} color={AppConfig.TITLE_TEXT} />
            </Pressable>
          ))}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={isOpen ? "Close group menu" : "Open group menu"}
          onPress={toggleGroupMenu}
        >
          <Animated.View style={buttonTurn}>
            <MaterialIcons name="keyboard-control" size={40} color={AppConfig.TITLE_TEXT} style={styles.menuButton} />
          </Animated.View>
        </Pressable>
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", justifyContent: "center" },
  menu: { position: "absolute", right: 10, height: "100%", flexDirection: "row", alignItems: "center" },
  icon: { marginLeft: 12, borderBottomWidth: 1, borderBottomColor: "transparent" },
  chosenIcon: { borderBottomColor: AppConfig.TITLE_TEXT },
  menuButton: { paddingLeft: 5 },
})
