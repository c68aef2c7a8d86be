import {
  ApolloClient,
  ApolloLink,
  gql,
  InMemoryCache,
  type DocumentNode,
  type OperationVariables,
} from "@apollo/client"
import { from, mergeMap, Observable, of, throwError } from "rxjs"

/** A query for driving links; what it asks for does not matter to them. */
export const PROBE = gql`
  query probe {
    probe
  }
`

export type Answer = {
  data?: Record<string, unknown> | null
  errors?: { message: string; path?: string[]; locations?: { line: number; column: number }[] }[]
  /** Headers of the HTTP response, as the transport would leave them in the context. */
  headers?: Record<string, string>
  status?: number
}

/** A stand-in for the next link: answers every operation with a result, or fails it. */
export function answerWith(answer: Answer | Error): (operation: ApolloLink.Operation) => Observable<ApolloLink.Result> {
  return (operation) => {
    if (answer instanceof Error) return throwError(() => answer)
    operation.setContext({
      response: new Response(null, { status: answer.status ?? 200, headers: answer.headers ?? {} }),
    })
    const result: ApolloLink.Result = {}
    if (answer.data !== undefined) result.data = answer.data
    if (answer.errors) result.errors = answer.errors
    return of(result)
  }
}

/** Like `answerWith`, but holds the answer back until `release` is called: a request under way. */
export function answerLater(answer: Answer | Error): {
  next: (operation: ApolloLink.Operation) => Observable<ApolloLink.Result>
  release: () => void
} {
  let release: () => void = () => undefined
  const released = new Promise<void>((resolve) => (release = resolve))
  return {
    next: (operation) => from(released).pipe(mergeMap(() => answerWith(answer)(operation))),
    release: () => release(),
  }
}

export type LinkRun = {
  results: ApolloLink.Result[]
  error: unknown
  /** The context each operation had when it reached the next link. */
  forwarded: ApolloLink.OperationContext[]
}

export function testClient(): ApolloClient {
  return new ApolloClient({ link: ApolloLink.empty(), cache: new InMemoryCache(), devtools: { enabled: false } })
}

/** Sends one operation through `link` and, behind it, `next`; settles when the operation ends. */
export function runLink(
  link: ApolloLink,
  next: (operation: ApolloLink.Operation) => Observable<ApolloLink.Result>,
  request: { query?: DocumentNode; variables?: OperationVariables; context?: Record<string, unknown> } = {},
  client: ApolloClient = testClient(),
): Promise<LinkRun> {
  const forwarded: ApolloLink.OperationContext[] = []
  const recorder = new ApolloLink((operation) => {
    forwarded.push(operation.getContext())
    return next(operation)
  })
  const run: LinkRun = { results: [], error: undefined, forwarded }
  return new Promise((resolve) => {
    ApolloLink.execute(
      ApolloLink.from([link, recorder]),
      { query: request.query ?? PROBE, variables: request.variables, context: request.context },
      { client },
    ).subscribe({
      next: (result) => run.results.push(result),
      error: (error: unknown) => {
        run.error = error
        resolve(run)
      },
      complete: () => resolve(run),
    })
  })
}
