import { useApolloClient } from "@apollo/client/react"
import { useContext, useState } from "react"

import { changeAccountDescription } from "@/core/api/operations"
import { failureOutcome } from "@/core/api/sendOutcome"
import { SEND_WAIT_MS } from "@/core/helpers/debounce"
import { useDebounce } from "@/core/helpers/useDebounce"
import { useIsMounted } from "@/core/helpers/useIsMounted"
import { AppContext } from "@/core/text/AppContext"

import { cleanNickname, nicknameDecision } from "./accountDetails"
import { withDescription } from "./renamedAccount"

const SUCCESS_SHOWN_MS = 2000

const BLANK = "Account-Your account Nickname cannot be blank"
const REFUSED = "Account-There was a problem updating this account nickname. Please try again."
// The change may have been made: the customer looks before sending it again.
const UNKNOWN =
  "Account-Your account nickname change could not be confirmed. Please check the account's name on the home screen before trying again."

export type Overlay = "none" | "nickname" | "processing" | "success"

/** The nickname overlay and its send: one overlay shows at a time. */
export function useNickname(accountId: string, initial: string) {
  const { t } = useContext(AppContext)
  const client = useApolloClient()
  const debounce = useDebounce(SEND_WAIT_MS)
  const [saved, setSaved] = useState(initial)
  const [field, setField] = useState(initial)
  const [errorLine, setErrorLine] = useState("")
  const [overlay, setOverlay] = useState<Overlay>("none")
  const isMounted = useIsMounted()

  const open = () => setOverlay("nickname")
  const type = (text: string) => setField(cleanNickname(text))

  /** A tap outside the dialog: the saved nickname goes back into the field. */
  const dismissDialog = () => {
    setOverlay("none")
    setField(saved)
    setErrorLine("")
  }

  const failed = (text: string) => {
    if (!isMounted.current) return
    setErrorLine(text)
    setOverlay("nickname")
  }

  const send = (name: string) =>
    client
      .mutate({ mutation: changeAccountDescription, variables: { input: { AccountId: accountId, Name: name } } })
      .then(
        ({ data }) => {
          const answer = data?.changeAccountDescription
          if (answer?.Success !== true) return failed(t(REFUSED))
          const description = answer.Data?.Description ?? name
          // The home's tiles and groups show the new nickname at once.
          client.cache.modify({ id: "ROOT_QUERY", fields: (value) => withDescription(value, accountId, description) })
          if (!isMounted.current) return
          setSaved(description)
          setErrorLine("")
          setOverlay("success")
          setTimeout(() => {
            if (isMounted.current) setOverlay((now) => (now === "success" ? "none" : now))
          }, SUCCESS_SHOWN_MS)
        },
        (error: unknown) => failed(t(failureOutcome(error) === "unknown" ? UNKNOWN : REFUSED)),
      )

  const submit = () => {
    switch (nicknameDecision(field, saved)) {
      case "blank":
        setErrorLine(t(BLANK))
        setOverlay("nickname")
        return
      case "unchanged":
        setErrorLine("")
        setOverlay("none")
        return
      case "send": {
        setOverlay("processing")
        const name = field
        // A send replaced by a later submit never goes; the later one's answer closes the overlay.
        debounce(() => send(name))
      }
    }
  }

  /** A tap outside the processing or success overlay. */
  const dismissOverlay = () => setOverlay("none")

  return { saved, field, errorLine, overlay, open, type, submit, dismissDialog, dismissOverlay }
}
