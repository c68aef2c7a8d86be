// The same libraries and provider tree as the app, with no app code: a floor for its size and start time.
import { ApolloClient, HttpLink, InMemoryCache } from "@apollo/client"
import { ApolloProvider } from "@apollo/client/react"
import MaterialIcons from "@expo/vector-icons/MaterialIcons"
import { createDrawerNavigator } from "@react-navigation/drawer"
import { NavigationContainer } from "@react-navigation/native"
import { createStackNavigator } from "@react-navigation/stack"
import { registerRootComponent } from "expo"
import { I18n } from "i18n-js"
import moment from "moment-timezone"
import { Text, TextInput, View } from "react-native"
import { MD2LightTheme, PaperProvider } from "react-native-paper"
import RNPickerSelect from "react-native-picker-select"

/**
 * Constructed so that Apollo's code and set-up count towards the baseline. No component here runs
 * a query, so nothing is requested from the address.
 */
const client = new ApolloClient({
  link: new HttpLink({ uri: "http://127.0.0.1:4010/x" }),
  cache: new InMemoryCache(),
  devtools: { enabled: false },
})
const i18n = new I18n({ en: { ready: "Sign in" } })
const Stack = createStackNavigator()
const Drawer = createDrawerNavigator()

/**
 * Draws something from the icon, translation, date and picker libraries, so their first use falls
 * within the measured start. The TextInput matters to the timing: bench/run.ts waits for a visible
 * `input` on this page and would time out without one.
 */
function First() {
  return (
    <View>
      <MaterialIcons name="menu" size={24} />
      <Text>{i18n.t("ready")}</Text>
      <Text>{moment().tz("Australia/Sydney").format("YYYY")}</Text>
      <TextInput accessibilityLabel="Username" />
      <RNPickerSelect onValueChange={() => {}} items={[]} />
    </View>
  )
}

/**
 * Puts the drawer navigator in the bundle. Nothing here navigates to it, so its drawing is not
 * part of the start time.
 */
function Inner() {
  return (
    <Drawer.Navigator>
      <Drawer.Screen name="Inner" component={First} />
    </Drawer.Navigator>
  )
}

/**
 * `First` is declared first in the stack, which makes it the opening screen.
 */
function App() {
  return (
    <ApolloProvider client={client}>
      <NavigationContainer>
        <PaperProvider theme={MD2LightTheme}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="First" component={First} />
            <Stack.Screen name="App" component={Inner} />
          </Stack.Navigator>
        </PaperProvider>
      </NavigationContainer>
    </ApolloProvider>
  )
}

registerRootComponent(App)
