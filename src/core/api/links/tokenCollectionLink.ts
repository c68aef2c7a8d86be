import { collectAuthTokenRequestHandler, keepReceivedToken } from "@/core/api/tokenStore"

/** Keeps the renewed token that any answer brings in its "token" header, held and stored. */
export const tokenCollectionLink = collectAuthTokenRequestHandler({
  tokenExtractor: (token) => ({ accessToken: token }),
  onTokenReceived: keepReceivedToken,
})
