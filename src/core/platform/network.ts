/*
 * Asks NetInfo for the current connection and passes on its type, or null when there is none.
 */
import NetInfo from "@react-native-community/netinfo"

import type { NetworkTypeName } from "./network.types"

export const networkTypeName: NetworkTypeName = async () => (await NetInfo.fetch()).type ?? null
