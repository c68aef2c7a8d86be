/** The device's preferred languages as BCP 47 tags ("en-AU", "zh-Hans-CN"), most preferred first. */
export type DeviceLocaleTags = () => string[]

/** The device's IANA time zone ("Australia/Sydney"), or null when the platform does not say. */
export type DeviceTimeZone = () => string | null
