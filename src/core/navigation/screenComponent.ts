import type { ComponentType } from "react"

/** Any screen: screens type their own navigation and route props, which React Navigation checks no further. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the one place a screen's props are left open
export type ScreenComponent = ComponentType<any>
