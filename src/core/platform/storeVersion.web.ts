import type { LookupStoreVersion } from "./storeVersion.types"

// A web build has no store listing to compare with.
export const lookupStoreVersion: LookupStoreVersion = async () => ({ result: "equal" })
