import { QUORVEX_AUTHORISATION, SAMPLE_CODE } from "../bank"
import { createStandIn, type StandIn } from "../standIn"

const LOGIN = `mutation loginV2($input: LoginV2Input!) {
  loginV2(input: $input) { AuthSucceeded AuthError AuthMessage CanUseTrustedDevice IsUsingGoogleAuth
    UserSession { Id HasTempPassword TrustedDeviceInUse CurrentSession { Expires } } } }`
const TRUST = `mutation requestTrustedDevice($input: RequestTrustedDeviceInput!) { requestTrustedDevice(input: $input) { Token } }`
const SEND_CODE = `mutation m($input: RequestMultiFactorAuthorisationInput) {
  requestMultiFactorAuthorisation(input: $input) { Success Code clientMutationId } }`

type Login = { Username: string; Password: string; NewPassword?: string; TwoFactorToken?: string }

/**
 * The default base belongs to the environment without a username suffix, so plain usernames
 * resolve unless a case passes another base. Extra headers are spread last and can therefore
 * replace the standard ones.
 */
async function post(
  standIn: StandIn,
  query: string,
  variables: unknown,
  { base = "BrindlemoorIB", headers = {} }: { base?: string; headers?: Record<string, string> } = {},
) {
  const response = await standIn.fetch(`http://127.0.0.1:4010/${base}/api/graphql`, {
    method: "POST",
    headers: { "content-type": "application/json", "X-Quorvex-Authorisation": QUORVEX_AUTHORISATION, ...headers },
    body: JSON.stringify({ query, variables }),
  })
  // The body is parsed whatever the status, so even a 401 reply has to carry JSON or this throws
  // before the caller can check the status. The token is null when the reply has no such header.
  return { status: response.status, token: response.headers.get("token"), body: await response.json() }
}

function login(standIn: StandIn, input: Login, options?: Parameters<typeof post>[3]) {
  // The resolver trims TwoFactorToken and compares NewPassword with "", so both need a string even
  // when a case gives neither. Spreading the input last lets the case's own values win.
  const full = {
    NewPassword: "",
    TwoFactorToken: "",
    ClientVersionNumber: "1.0.0 - 1",
    RemoteClientIPAddress: "",
    UserAgentHeader: "",
    Referrer: "",
    ...input,
  }
  return post(standIn, LOGIN, { input: full }, options)
}

/** The bare token from a "token" header in either form. */
const tokenOf = (header: string | null) => /Authorization=([^;]+)/.exec(header ?? "")?.[1] ?? header

describe("loginV2 on the stand-in", () => {
  // Each row holds a title, the input, the expected AuthError and any further reply fields worth
  // checking. An empty object means that AuthError, the null session and the missing token are
  // enough.
  it.each<[string, Login, string | null, Record<string, unknown>]>([
    [
      "asks an SMS customer for a code",
      { Username: "sms.saver", Password: "Passw0rd!" },
      "MFAREQUIRED",
      { IsUsingGoogleAuth: false, CanUseTrustedDevice: true },
    ],
    [
      "asks an authenticator customer for a code",
      { Username: "app.authenticator", Password: "Passw0rd!" },
      "MFAREQUIRED",
      { IsUsingGoogleAuth: true },
    ],
    [
      "refuses a wrong code",
      { Username: "sms.saver", Password: "Passw0rd!", TwoFactorToken: "000000" },
      "MFATOKENINVALID",
      {},
    ],
    ["refuses a wrong password", { Username: "sms.saver", Password: "nope" }, "INVALIDCREDENTIALS", {}],
    [
      "refuses the wrong-password customer's own password",
      { Username: "wrong.password", Password: "Passw0rd!" },
      "INVALIDCREDENTIALS",
      {},
    ],
    ["refuses an unknown username", { Username: "nobody", Password: "Passw0rd!" }, "INVALIDCREDENTIALS", {}],
    [
      "refuses an expired temporary password",
      { Username: "expired.temp", Password: "TempPass1" },
      "PASSWORDEXPIRED",
      {},
    ],
    [
      "asks for a new password after the code",
      { Username: "temp.password", Password: "TempPass1", TwoFactorToken: SAMPLE_CODE },
      "REQUIREPASSWORDCHANGE",
      { AuthSucceeded: false },
    ],
    [
      "refuses a weak new password with its rule",
      { Username: "temp.password", Password: "TempPass1", TwoFactorToken: SAMPLE_CODE, NewPassword: "short" },
      "PASSWORDPOLICY",
      { AuthSucceeded: false },
    ],
  ])("%s", async (_case, input, authError, fields) => {
    const { body, token } = await login(createStandIn(), input)
    expect(body.data.loginV2).toMatchObject({ AuthError: authError, UserSession: null, ...fields })
    // A refusal must not open a session, so no token header may come back either.
    expect(token).toBeNull()
  })

  it("signs in with the code, opens a session and hands its token over as a cookie", async () => {
    const standIn = createStandIn()
    // The mixed-case username checks that the lookup ignores case: "SMS.Saver" has to find the
    // same customer as "sms.saver".
    const { body, token } = await login(standIn, {
      Username: "SMS.Saver",
      Password: "Passw0rd!",
      TwoFactorToken: SAMPLE_CODE,
    })
    expect(body.data.loginV2).toMatchObject({
      AuthSucceeded: true,
      AuthError: null,
      UserSession: { HasTempPassword: false },
    })
    expect(token).toMatch(/^Authorization=.+; Path=\/; HttpOnly$/)
    // Using the token in a second request proves that the session works, not just that the header
    // looks right. tokenOf cuts out the part between "Authorization=" and the first semicolon.
    const probe = await post(
      standIn,
      "query { userSession { Id } }",
      {},
      { headers: { authorization: tokenOf(token)! } },
    )
    // The Id in UserSession is the customer's, not the session's, which is why it can be compared
    // across two requests.
    expect(probe.body.data.userSession.Id).toBe(body.data.loginV2.UserSession.Id)
  })

  it("replaces a temporary password, which then signs in on its own", async () => {
    const standIn = createStandIn()
    const changed = await login(standIn, {
      Username: "temp.password",
      Password: "TempPass1",
      TwoFactorToken: SAMPLE_CODE,
      NewPassword: "Better1pass",
    })
    expect(changed.body.data.loginV2.AuthSucceeded).toBe(true)
    // This login sends an empty NewPassword. If the first one had left the temporary flag set, the
    // answer would be REQUIREPASSWORDCHANGE instead of success.
    const again = await login(standIn, {
      Username: "temp.password",
      Password: "Better1pass",
      TwoFactorToken: SAMPLE_CODE,
    })
    expect(again.body.data.loginV2.AuthSucceeded).toBe(true)
  })

  describe("environments", () => {
    // The rows cover a suffix in either case, both bases of one suffix and a plain username on the
    // second base without a suffix.
    it.each([
      ["sms.saver.qoxbavremtuk", "BrindlemoorTest"],
      ["sms.saver.QOXBAVREMLYST", "BrindlemoorLease"],
      ["sms.saver.qoxbavremzq", "Brindlemoor"],
      ["sms.saver.qoxbavremzq", "BrindlemoorUKUAT"],
      ["sms.saver", "BrindlemoorUK"],
    ])("%s reaches the customer on %s", async (Username, base) => {
      // No code is sent, so MFAREQUIRED is the proof wanted here: it is reached only after the
      // customer was found and the password matched.
      const { body } = await login(createStandIn(), { Username, Password: "Passw0rd!" }, { base })
      expect(body.data.loginV2.AuthError).toBe("MFAREQUIRED")
    })

    // A mismatch fails in both directions: a suffixed name on a plain base, a plain name on a
    // suffixed base, and one suffix on another's base. The reply is the same as for a wrong
    // password.
    it.each([
      ["sms.saver.qoxbavremtuk", "BrindlemoorIB"],
      ["sms.saver", "BrindlemoorTest"],
      ["sms.saver.qoxbavremzq", "BrindlemoorLease"],
    ])("%s is unknown on %s", async (Username, base) => {
      const { body } = await login(createStandIn(), { Username, Password: "Passw0rd!" }, { base })
      expect(body.data.loginV2.AuthError).toBe("INVALIDCREDENTIALS")
    })
  })

  describe("trusted devices", () => {
    // Signs in with the code and returns the bare token, ready for use as an authorization header.
    async function signedIn(standIn: StandIn, username = "trusted.phone") {
      const { token } = await login(standIn, { Username: username, Password: "Passw0rd!", TwoFactorToken: SAMPLE_CODE })
      return tokenOf(token)!
    }

    it("issues a device token for the right code, which then spares the code", async () => {
      const standIn = createStandIn()
      const session = await signedIn(standIn)
      const trust = await post(
        standIn,
        TRUST,
        { input: { TwoFactorToken: SAMPLE_CODE } },
        { headers: { authorization: session } },
      )
      const deviceToken = trust.body.data.requestTrustedDevice.Token
      expect(deviceToken).toMatch(/^td-/)
      const quick = await login(
        standIn,
        { Username: "trusted.phone", Password: "Passw0rd!" },
        { headers: { TrustedDevice: deviceToken } },
      )
      expect(quick.body.data.loginV2).toMatchObject({ AuthSucceeded: true, UserSession: { TrustedDeviceInUse: true } })
      // The customer still has a trusted device at this point, but an empty header counts as no
      // device, so the code is asked for again.
      const manual = await login(
        standIn,
        { Username: "trusted.phone", Password: "Passw0rd!" },
        { headers: { TrustedDevice: "" } },
      )
      expect(manual.body.data.loginV2.AuthError).toBe("MFAREQUIRED")
    })

    it("refuses to trust a device for a wrong code, and without a session", async () => {
      const standIn = createStandIn()
      const session = await signedIn(standIn)
      const wrong = await post(
        standIn,
        TRUST,
        { input: { TwoFactorToken: "111111" } },
        { headers: { authorization: session } },
      )
      // A thrown resolver error shows up as a null field with an entry in errors, so both halves
      // are checked.
      expect(wrong.body.data.requestTrustedDevice).toBeNull()
      expect(wrong.body.errors[0].message).toBe("Security token is incorrect")
      // The code is right this time and only the authorization header is missing, so the 401 comes
      // from the absent session.
      expect((await post(standIn, TRUST, { input: { TwoFactorToken: SAMPLE_CODE } })).status).toBe(401)
    })
  })

  it("sends a code on request and records it", async () => {
    const standIn = createStandIn()
    const { token } = await login(standIn, {
      Username: "sms.saver",
      Password: "Passw0rd!",
      TwoFactorToken: SAMPLE_CODE,
    })
    // Counted after the sign-in, so that only the explicit request below can account for the one
    // extra entry.
    const before = standIn.bank.codeRequests.length
    const sent = await post(
      standIn,
      SEND_CODE,
      { input: { clientMutationId: "" } },
      { headers: { authorization: tokenOf(token)! } },
    )
    // toEqual allows no extra fields. The resolver also returns a Message, but SEND_CODE does not
    // select it, so it is absent here.
    expect(sent.body.data.requestMultiFactorAuthorisation).toEqual({ Success: true, Code: "OK", clientMutationId: "" })
    expect(standIn.bank.codeRequests).toHaveLength(before + 1)
  })
})
