import type { InstallFormattingSupport } from "./formattingSupport.types"

// iOS and the web have full Intl of their own; only Android needs the polyfills.
export const installFormattingSupport: InstallFormattingSupport = () => {}
