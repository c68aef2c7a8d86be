import { ServerError } from "@apollo/client"

/** The HTTP status of a failure the server answered with an error status; undefined for every other failure. */
export function httpStatusOf(error: unknown): number | undefined {
  return ServerError.is(error) ? error.statusCode : undefined
}
