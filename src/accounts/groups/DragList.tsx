import { StyleSheet } from "react-native"
import DraggableFlatList, { ScaleDecorator } from "react-native-draggable-flatlist"
import { GestureHandlerRootView } from "react-native-gesture-handler"

import type { ReorderListProps } from "./reorderList.types"

/**
 * The drag list itself, fetched with its gesture and animation libraries only when the created groups are
 * edited. It brings its own gesture root: the browser's app root has none (on phones the inner one is idle).
 */
export function DragList<T>({ items, keyOf, renderRow, onReorder }: ReorderListProps<T>) {
  return (
    <GestureHandlerRootView style={styles.root}>
      <DraggableFlatList
        data={items}
        keyExtractor={keyOf}
        onDragEnd={onReorder}
        renderItem={({ item, drag, isActive }) => (
          <ScaleDecorator>{renderRow(item, { drag, isDragged: isActive })}</ScaleDecorator>
        )}
      />
    </GestureHandlerRootView>
  )
}

const styles = StyleSheet.create({ root: { flex: 1 } })
