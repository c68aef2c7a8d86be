/**
 * Takes an action and runs it once the wait has passed, unless another action replaces it first; then
 * `onReplaced` runs instead, so whatever the press started (a busy view, a locked step) can end.
 */
/** How long every screen's sends wait in its debouncer, so a second press within it replaces the first. */
export const SEND_WAIT_MS = 700

export type Debouncer = (action: () => unknown, onReplaced?: () => void) => void

export type TimerFunctions = {
  setTimeout: (run: () => void, ms: number) => unknown
  clearTimeout: (handle: unknown) => void
}

// Read at call time, so jest's fake timers (installed after this module loads) take effect.
const globalTimers: TimerFunctions = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
}

function logFailure(error: unknown): void {
  // The message only: an error from a send may carry the request it came from.
  console.error("A debounced action failed:", error instanceof Error ? error.message : String(error))
}

/**
 * A trailing debouncer holding at most one waiting action: a new action given within the wait replaces the
 * waiting one, which then never runs. The action's result is dropped; a failure is logged, not thrown.
 */
export function createDebouncer(wait: number, timers: TimerFunctions = globalTimers): Debouncer {
  let waiting: unknown = null
  let hasWaiting = false
  let replaced: (() => void) | undefined
  return (action, onReplaced) => {
    const previous = hasWaiting ? replaced : undefined
    if (hasWaiting) timers.clearTimeout(waiting)
    replaced = onReplaced
    hasWaiting = true
    waiting = timers.setTimeout(() => {
      hasWaiting = false
      waiting = null
      replaced = undefined
      try {
        const result = action()
        if (result instanceof Promise) result.catch(logFailure)
      } catch (error) {
        logFailure(error)
      }
    }, wait)
    try {
      previous?.()
    } catch (error) {
      logFailure(error)
    }
  }
}
