export type StoreVersionQuery = {
  /** The installed version, as the build configuration gives it. */
  version: string
  iosStoreURL: string
  androidStoreURL: string
  /** The build's locale ("AU" or "UK"). */
  country: string
}

/** `result` "new" means the store holds a newer version. */
export type StoreVersionAnswer = { result: string }

export type LookupStoreVersion = (query: StoreVersionQuery) => Promise<StoreVersionAnswer>
