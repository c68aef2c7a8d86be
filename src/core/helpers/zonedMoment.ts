// The one moment the app uses: moment-timezone's core build with the packed data of the app's own zones only
// (src/core/helpers/zoneData.ts), not the bundled data of every zone of the world. Jest maps "moment-timezone"
// here too, so tests and the in-process stand-in share this instance.
import moment from "moment-timezone/moment-timezone"

import { PACKED_ZONES } from "@/core/helpers/zoneData"

moment.tz.load(PACKED_ZONES)

export default moment
