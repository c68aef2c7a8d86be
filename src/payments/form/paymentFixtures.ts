import { json } from "@test/standInSession"

/** A refused payment answer with the given code and message. */
export function refusedAnswer(Code: unknown, Message: string | null) {
  return json({
    data: {
      requestPayAnyoneTransfer: {
        __typename: "RequestPayAnyoneTransferPayload",
        Success: false,
        Code,
        Message,
        clientMutationId: null,
        FundsTransfer: null,
      },
    },
  })
}
