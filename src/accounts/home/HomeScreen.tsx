import { placeholderScreen } from "@/core/navigation/PlaceholderScreen"

export const HomeScreen = placeholderScreen({ bar: "header", footer: "Loans" })
