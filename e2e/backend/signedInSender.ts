import { print, type DocumentNode } from "graphql"

import { openSession, QUORVEX_AUTHORISATION } from "./bank"
import { createStandIn, type StandIn } from "./standIn"

const GRAPHQL_URL = "http://127.0.0.1:4010/BrindlemoorIB/api/graphql"

export type SenderOptions = {
  /** A stand-in already set up; a fresh one unless given. */
  standIn?: StandIn
  /** The bank's clock, in epoch ms. */
  now?: number
}

/** A fresh stand-in with a session open for one sample customer, and a sender of operations as that customer. */
export function signedInSender(username = "sms.saver", { standIn = createStandIn(), now }: SenderOptions = {}) {
  if (now !== undefined) standIn.bank.now = () => now
  const customer = standIn.bank.customers.find((c) => c.username === username)
  if (!customer) throw new Error(`no sample customer ${username}`)
  const { token } = openSession(standIn.bank, customer.Id)
  /** The HTTP answer to one GraphQL request, as the app would send it. */
  function request(query: DocumentNode | string, variables: Record<string, unknown> = {}, operationName?: string) {
    return standIn.fetch(GRAPHQL_URL, {
      method: "POST",
      headers: {
        "content-type": "application/json",
        "X-Quorvex-Authorisation": QUORVEX_AUTHORISATION,
        authorization: token,
      },
      body: JSON.stringify({ query: typeof query === "string" ? query : print(query), variables, operationName }),
    })
  }
  /** The answer's body: its data, its errors or both. */
  async function post(document: DocumentNode, variables: Record<string, unknown> = {}) {
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the answer of whichever operation the test sent, read field by field
    return (await (await request(document, variables)).json()) as { data?: any; errors?: { message: string }[] }
  }
  /** The answer's data; a GraphQL error throws with its message. */
  async function send(document: DocumentNode, variables: Record<string, unknown> = {}) {
    const body = await post(document, variables)
    if (body.errors) throw new Error(body.errors[0].message)
    return body.data
  }
  /** One of the customer's accounts as the bank holds it now. */
  const account = (id: string) =>
    standIn.bank.finance[customer.Id].instruments.flatMap((i) => i.Accounts).find((a) => a.Id === id)!
  return { standIn, customer, token, request, post, send, account }
}
