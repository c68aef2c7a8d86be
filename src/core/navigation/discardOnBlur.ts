import { CommonActions, type NavigationProp, type ParamListBase, type RouteProp } from "@react-navigation/native"

type ListenerArgs = { navigation: NavigationProp<ParamListBase>; route: RouteProp<ParamListBase> }

/**
 * Drawer listeners that drop an item's nested stack state when the item loses focus, so opening it
 * again starts at its first route with new screens (React Navigation 7 has no unmountOnBlur).
 */
export function discardOnBlur({ navigation, route }: ListenerArgs) {
  return {
    blur: () => {
      const state = navigation.getState()
      navigation.dispatch({
        ...CommonActions.reset({
          ...state,
          routes: state.routes.map((r) => (r.key === route.key ? { key: r.key, name: r.name, params: r.params } : r)),
        }),
        target: state.key,
      })
    },
  }
}
