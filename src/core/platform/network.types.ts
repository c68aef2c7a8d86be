/** The name of the network type the phone is on ("wifi", "cellular", …), or null when it does not say. */
export type NetworkTypeName = () => Promise<string | null>
