import type { ReactNode } from "react"
import DraggableFlatList, { ScaleDecorator, type DragEndParams } from "react-native-draggable-flatlist"

export type ReorderRowState = {
  /** Starts dragging this row. */
  drag: () => void
  isDragged: boolean
}

type Props<T> = {
  items: T[]
  keyOf: (item: T) => string
  renderRow: (item: T, state: ReorderRowState) => ReactNode
  /** The row's starting and dropping places and the list in its new order. */
  onReorder: (move: DragEndParams<T>) => void
}

/** A list whose rows the customer drags into a new order after a long press; the dragged row grows slightly. */
export function ReorderList<T>({ items, keyOf, renderRow, onReorder }: Props<T>) {
  return (
    <DraggableFlatList
      data={items}
      keyExtractor={keyOf}
      onDragEnd={onReorder}
      renderItem={({ item, drag, isActive }) => (
        <ScaleDecorator>{renderRow(item, { drag, isDragged: isActive })}</ScaleDecorator>
      )}
    />
  )
}
