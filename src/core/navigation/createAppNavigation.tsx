import { createDrawerNavigator } from "@react-navigation/drawer"
import type { ParamListBase } from "@react-navigation/native"
import { createStackNavigator } from "@react-navigation/stack"
import { useContext, type ComponentType, type ReactNode } from "react"

import { AppConfig } from "@/core/config/appConfig"
import { say } from "@/core/config/localeWords"
import { Icon } from "@/core/controls/Icon"
import { Text } from "@/core/controls/Text"
import type { AppScreens } from "@/core/navigation/appScreens"
import { discardOnBlur } from "@/core/navigation/discardOnBlur"
import type { Navigation } from "@/core/navigation/navigateTo"
import type { DrawerParamList, MainStackParamList, StackName } from "@/core/navigation/routes"
import { drawerItems, STACK_ROUTES } from "@/core/navigation/treeShape"
import { UnmountOnBlur } from "@/core/navigation/UnmountOnBlur"
import { useSessionLossExit } from "@/core/session/useSessionLossExit"
import { AppContext } from "@/core/text/AppContext"
import { styleSheet } from "@/core/theme/styleSheet"

export type AppNavigationOptions = {
  /** The build's `LOCALE`: it decides the drawer's items. */
  locale: string | undefined
  screens: AppScreens
}

const NO_HEADER = { headerShown: false } as const

// In a browser a stack card that fills the page switches to "page" mode (min-height 100%) and leaves scrolling to
// the document, but the drawer around it hides overflow, so a tall screen was cut off instead of scrolling. Bound
// every card and drawer scene to the window, so each screen's own scroll view scrolls; phones draw cards this way.
const BOUNDED = { flex: 1, minHeight: 0, overflow: "hidden" } as const
const STACK_OPTIONS = { ...NO_HEADER, cardStyle: BOUNDED } as const

function unmountOnBlurLayout({ children }: { children: ReactNode }) {
  return <UnmountOnBlur>{children}</UnmountOnBlur>
}

/** Builds the navigation tree for a build locale: the main stack, the drawer and its eight inner stacks. */
export function createAppNavigation({ locale, screens }: AppNavigationOptions) {
  function innerStack(name: StackName): ComponentType {
    const Stack = createStackNavigator<ParamListBase>()
    const routes: readonly string[] = STACK_ROUTES[name]
    function InnerStack() {
      return (
        <Stack.Navigator screenOptions={STACK_OPTIONS}>
          {routes.map((route) => (
            <Stack.Screen key={route} name={route} component={screens[route as keyof AppScreens]} />
          ))}
        </Stack.Navigator>
      )
    }
    InnerStack.displayName = name
    return InnerStack
  }

  const stacks: Record<StackName, ComponentType> = {
    LoanStack: innerStack("LoanStack"),
    PayStack: innerStack("PayStack"),
    BillerStack: innerStack("BillerStack"),
    StateStack: innerStack("StateStack"),
    DocStack: innerStack("DocStack"),
    PenStack: innerStack("PenStack"),
    CardStack: innerStack("CardStack"),
    SetStack: innerStack("SetStack"),
  }

  const items = drawerItems(locale)
  const Drawer = createDrawerNavigator<DrawerParamList>()

  function DrawerNavigator() {
    // Read from the language context, so the labels follow a change of language at once.
    const { t } = useContext(AppContext)
    return (
      <Drawer.Navigator
        screenOptions={{
          ...NO_HEADER,
          sceneStyle: BOUNDED,
          drawerLabelStyle: styleSheet.drawerStyle,
          drawerActiveBackgroundColor: AppConfig.MENU_ACTIVE_COLOR,
          drawerActiveTintColor: "#000",
        }}
      >
        {items.map((item) => (
          <Drawer.Screen
            key={item.route}
            name={item.route}
            component={stacks[item.stack]}
            options={{
              // Drawn with the app's own text, so the label keeps its set size.
              drawerLabel: ({ color }) => <Text style={[{ color }, styleSheet.drawerStyle]}>{say(item.label, t)}</Text>,
              // The same size and colour whether focused or not.
              drawerIcon: () => <Icon name={item.icon} size={30} color={AppConfig.MENU_ICON_COLOR} />,
            }}
            {...(item.isDiscardedOnLeave ? { listeners: discardOnBlur, layout: unmountOnBlurLayout } : {})}
          />
        ))}
      </Drawer.Navigator>
    )
  }

  // The main stack's "App" screen; its navigation is the main stack's, where sign-in lives.
  function SignedIn({ navigation }: { navigation: Navigation }) {
    useSessionLossExit(navigation)
    return <DrawerNavigator />
  }

  const Main = createStackNavigator<MainStackParamList>()

  function MainStack() {
    return (
      <Main.Navigator screenOptions={STACK_OPTIONS}>
        <Main.Screen name="AuthLoading" component={screens.AuthLoading} />
        <Main.Screen name="Auth" component={screens.Auth} />
        <Main.Screen name="ForgotScreen" component={screens.ForgotScreen} />
        <Main.Screen name="App" component={SignedIn} />
      </Main.Navigator>
    )
  }

  return { MainStack, DrawerNavigator, ...stacks }
}
