/** Installs locale-aware formatting where the platform lacks it, then sets the default time zone. */
export type InstallFormattingSupport = (deviceTimeZone: string | null) => void
