type Listener = () => void

const listeners = new Set<Listener>()

/** Calls `listener` whenever the back end answers a request of the current session with HTTP 401. */
export function onSessionLost(listener: Listener): () => void {
  listeners.add(listener)
  return () => {
    listeners.delete(listener)
  }
}

/** Tells the signed-in screens that the back end no longer knows this session. */
export function reportSessionLost(): void {
  listeners.forEach((listener) => listener())
}
