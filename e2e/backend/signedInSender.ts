import { print, type DocumentNode } from "graphql"

import { openSession, QUORVEX_AUTHORISATION } from "./bank"
import { createStandIn } from "./standIn"

/** A fresh stand-in with a session open for one sample customer, and a sender of operations as that customer. */
export function signedInSender(username = "sms.saver") {
  const standIn = createStandIn()
  const customer = standIn.bank.customers.find((c) => c.username === username)
  if (!customer) throw new Error(`no sample customer ${username}`)
  const { token } = openSession(standIn.bank, customer.Id)
  /** The answer's data; a GraphQL error throws with its message. */
  async function send(document: DocumentNode, variables: Record<string, unknown> = {}) {
    const response = await standIn.fetch("http://127.0.0.1:4010/BrindlemoorIB/api/graphql", {
      method: "POST",
      headers: {
        "content-type": "application/json",
        "X-Quorvex-Authorisation": QUORVEX_AUTHORISATION,
        authorization: token,
      },
      body: JSON.stringify({ query: print(document), variables }),
    })
    const body = await response.json()
    if (body.errors) throw new Error(body.errors[0].message)
    return body.data
  }
  return { standIn, customer, send }
}
