/** Offers a saved PDF to other apps; the outcome is not reported. */
export type ShareFile = (uri: string) => void
