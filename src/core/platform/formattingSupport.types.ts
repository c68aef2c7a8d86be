/**
 * Installs locale-aware formatting where the platform lacks it, then sets the default time zone.
 * The zone is asked for only where it is needed: reading it is costly in a browser.
 */
export type InstallFormattingSupport = (deviceTimeZone: () => string | null) => void
