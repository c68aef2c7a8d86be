import { lazyScreen } from "@/core/navigation/lazyScreen"

import type { ReorderListProps } from "./reorderList.types"

export type { ReorderListProps, ReorderRowState } from "./reorderList.types"

// Its own chunk: the gesture and animation libraries load with the list, not with the home.
const LazyDragList = lazyScreen<ReorderListProps<unknown>>(() => import("./DragList").then((m) => m.DragList))

/** A list whose rows the customer drags into a new order after a long press; the dragged row grows slightly. */
export function ReorderList<T>(props: ReorderListProps<T>) {
  return <LazyDragList {...(props as unknown as ReorderListProps<unknown>)} />
}
