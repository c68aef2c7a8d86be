import type { ReactNode } from "react"
import type { DragEndParams } from "react-native-draggable-flatlist"

export type ReorderRowState = {
  /** Starts dragging this row. */
  drag: () => void
  isDragged: boolean
}

export type ReorderListProps<T> = {
  items: T[]
  keyOf: (item: T) => string
  renderRow: (item: T, state: ReorderRowState) => ReactNode
  /** The row's starting and dropping places and the list in its new order. */
  onReorder: (move: DragEndParams<T>) => void
}
