import { CommonActions, type NavigationProp, type ParamListBase } from "@react-navigation/native"

import type { AppRouteName } from "@/core/navigation/routes"

export type Navigation = Pick<NavigationProp<ParamListBase>, "dispatch">

/**
 * Goes to a route by name, looked up from the caller's stack outward. A stack that already holds the
 * route goes back to its topmost one (dropping the routes above, with the new params) instead of
 * pushing a copy, which React Navigation 7 would do by default. A drawer route switches the item.
 */
export function navigateTo(navigation: Navigation, name: AppRouteName, params?: object): void {
  navigation.dispatch(CommonActions.navigate(name, params, { pop: true }))
}

/** Replaces the navigator that knows `name` with that single route, discarding every screen it held. */
export function resetTo(navigation: Navigation, name: "Auth" | "App"): void {
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }))
}
