/*
 * Shows the customer's created groups and carries out what a row offers: moving it, deleting it or
 * opening it for edit. The component keeps its own copy of the groups, so a move or deletion is
 * applied before the back end answers and can be put back afterwards. Both changes share one lock,
 * taken by begin and released by end, so one runs at a time behind a spinner. Opening a group
 * sends nothing: it writes the group into the route's params, and the next render shows the form
 * instead.
 */
import { useApolloClient } from "@apollo/client/react"
import MaterialIcons from "@expo/vector-icons/MaterialIcons"
import { useNavigation, useRoute } from "@react-navigation/native"
import { useContext, useRef, useState } from "react"
import { Pressable, StyleSheet, View } from "react-native"

import { FullScreenSpinner } from "@/core/chrome/FullScreenSpinner"
import { AppConfig } from "@/core/config/appConfig"
import { Text } from "@/core/controls/Text"
import { DEFAULT_FUNCTION } from "@/core/helpers/sharedHelpers"
import { useIsMounted } from "@/core/helpers/useIsMounted"
import type { HomeParams } from "@/core/navigation/routes"
import { showAlert } from "@/core/platform/alert"
import { AppContext } from "@/core/text/AppContext"
import { styleSheet } from "@/core/theme/styleSheet"

import { deleteGroup, reorderGroups, type EditableGroup } from "./editGroups"
import type { OpenedGroup } from "./groupFormParams"
import { CONFIRM, CONFIRM_DELETE, DELETE_FAILED, DISMISS, REORDER_FAILED } from "./groupTexts"
import { Home_CreateCustomGroup } from "./Home_CreateCustomGroup"
import { ReorderList } from "./ReorderList"

type Props = {
  /** The customer's created groups, as the home screen grouped them. */
  instruments?: EditableGroup[]
  toggleTitleMenu?: () => void
  /**
   * Told false after a deletion that leaves no group; this component never passes true.
   */
  setHasCustomGroup?: (hasCustomGroup: boolean) => void
}

/**
 * One shared array, because instruments is compared by reference on each render: a fresh [] as the
 * default would differ from shownFrom every time and set state again without end.
 */
const NO_GROUPS: EditableGroup[] = []

/** The created groups: drag to reorder, delete after a confirmation, or open one in the group form. */
export function Home_Edit({
  instruments = NO_GROUPS,
  toggleTitleMenu = DEFAULT_FUNCTION,
  setHasCustomGroup = DEFAULT_FUNCTION,
}: Props) {
  const { t } = useContext(AppContext)
  const client = useApolloClient()
  const navigation = useNavigation()
  const route = useRoute()
  const isEditingGroup = (route.params as HomeParams | undefined)?.isEditingGroup === true
  const [shown, setShown] = useState(instruments)
  // The input that shown was last copied from. Comparing against it tells a new input from a plain
  // re-render, so local changes to shown last until instruments itself changes.
  const [shownFrom, setShownFrom] = useState(instruments)
  const [isBusy, setIsBusy] = useState(false)
  // Set at once, so a second drop or confirmation in the same moment starts nothing.
  const isSending = useRef(false)
  const isShown = useIsMounted()

  // A new input (the groups fetched again after a change) replaces the shown list.
  if (shownFrom !== instruments) {
    setShownFrom(instruments)
    setShown(instruments)
  }

  // Takes the lock and tells whether the caller got it. The ref decides, since isBusy would still
  // read false in a handler made before the next render. A caller that gets true must reach end,
  // or the spinner stays.
  const begin = (): boolean => {
    if (isSending.current) return false
    isSending.current = true
    setIsBusy(true)
    return true
  }
  const end = () => {
    isSending.current = false
    setIsBusy(false)
  }

  const handleReorder = async ({ data, from, to }: { data: EditableGroup[]; from: number; to: number }) => {
    // The unmoved drop is tested first, so it returns without taking a lock that nothing would
    // then release.
    if (from === to || !begin()) return
    const before = shown
    setShown(data)
    const { outcome, stored } = await reorderGroups(client, data)
    // A conflict passes by without a message and keeps the dropped order; reorderGroups has
    // refetched by then, and a new input replaces the list.
    if (outcome === "refused" || outcome === "unknown") {
      // After a send never answered, the order the back end holds, as far as it could be read.
      setShown(stored?.length ? stored : before)
      showAlert(t(REORDER_FAILED.title), t(REORDER_FAILED[outcome]), [{ text: t(DISMISS), style: "cancel" }])
    }
    end()
  }

  const removeCategory = async (group: EditableGroup) => {
    if (!begin()) return
    const before = shown
    const remaining = shown.filter((shownGroup) => shownGroup.CategoryId !== group.CategoryId)
    setShown(remaining)
    const outcome = await deleteGroup(client, group)
    if (outcome === "refused" || outcome === "unknown") {
      // A refused deletion leaves the group whole; after one never answered, the list shows what was fetched since.
      if (outcome === "refused") setShown(before)
      const text =
        outcome === "unknown" ? t(DELETE_FAILED.unknown) : `${t(DELETE_FAILED.refused)}\n\n${t(DELETE_FAILED.tryLater)}`
      showAlert(t(DELETE_FAILED.title), text, [{ text: t(DISMISS), style: "cancel" }])
    }
    end()
    // With two groups, deleting one leaves one and nothing more happens; deleting the second
    // leaves none and both callbacks come into play. The toggle is skipped if the component
    // unmounted during the wait, while the flag is reported either way.
    if (outcome === "done" && remaining.length === 0) {
      if (isShown.current) toggleTitleMenu()
      setHasCustomGroup(false)
    }
  }

  const confirmDelete = (group: EditableGroup) =>
    showAlert(t(CONFIRM), `${t(CONFIRM_DELETE)} ${group.CategoryName ?? ""}?`, [
      { text: t(DISMISS), style: "cancel" },
      { text: t(CONFIRM), style: "default", onPress: () => void removeCategory(group) },
    ])

  const openGroup = (group: EditableGroup) => {
    const editGroupDetails: OpenedGroup = {
      title: group.CategoryName,
      Id: group.CategoryId,
      accounts: group.Accounts,
    }
    // setParams merges into the current params, so the others the form reads, such as the account
    // list, stay in place.
    navigation.setParams({ isEditingGroup: true, editGroupDetails } as never)
  }

  // Comes before the form and the list. The list unmounts while busy, but shown lives in this
  // component, so the order is still there when it returns.
  if (isBusy) {
    return <FullScreenSpinner />
  }
  if (isEditingGroup) return <Home_CreateCustomGroup toggleTitleMenu={toggleTitleMenu} isEditForm />
  return (
    <ReorderList
      items={shown.filter((group) => group.Accounts.length > 0)}
      keyOf={(group) => group.CategoryId}
      onReorder={(move) => void handleReorder(move)}
      renderRow={(group, { drag, isDragged }) => (
        <GroupRow
          group={group}
          isDragged={isDragged}
          onLongPress={drag}
          onEdit={() => openGroup(group)}
          onDelete={() => confirmDelete(group)}
        />
      )}
    />
  )
}

type RowProps = {
  group: EditableGroup
  isDragged: boolean
  onLongPress: () => void
  onEdit: () => void
  onDelete: () => void
}

function GroupRow({ group, isDragged, onLongPress, onEdit, onDelete }: RowProps) {
  const { t } = useContext(AppContext)
  const colour = isDragged ? AppConfig.TITLE_TEXT : "#000"
  // Counts the exact status "Active": statuses of Active, null and Active give 2. A group with
  // none active still gets a row, since the list leaves out just the groups without accounts.
  const activeCount = group.Accounts.filter((account) => account.Status === "Active").length
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Group ${group.CategoryName}`}
      accessibilityHint="Press and hold to move the group"
      onLongPress={onLongPress}
      disabled={isDragged}
      style={[styles.row, isDragged && styles.draggedRow]}
    >
      <MaterialIcons name="menu" size={25} color={colour} style={!isDragged && styles.faded} />
      <View style={styles.names}>
        <Text style={[styleSheet.headingText, { color: colour }]}>{group.CategoryName}</Text>
        <Text style={[styles.count, { color: colour }]}>{`${activeCount} ${t("Home-accounts in this group")}`}</Text>
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel={`Edit ${group.CategoryName}`} onPress={onEdit}>
        <MaterialIcons name="mode-edit" size={25} color={colour} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Delete ${group.CategoryName}`}
        onPress={onDelete}
        style={styles.delete}
      >
        <MaterialIcons name="delete-outline" size={25} color={colour} />
      </Pressable>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  row: {
    height: 80,
    borderWidth: 1,
    borderColor: "#CCC",
    backgroundColor: "#FFF",
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: 10,
  },
  draggedRow: { opacity: 0.7 },
  faded: { opacity: 0.5 },
  names: { flex: 1, marginLeft: 10 },
  count: { fontSize: AppConfig.FONT_SIZE_MEDIUM, fontFamily: AppConfig.PRIMARY_FONT_MEDIUM, opacity: 0.5 },
  delete: { marginLeft: 10 },
})
