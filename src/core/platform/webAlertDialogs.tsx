/*
 * Shows alerts in the browser from a module-level queue: showAlert appends to it and AlertHost
 * draws its head, so dialogs appear one at a time, oldest first. Changes go through publish, which
 * swaps in a new array and then wakes the subscribers. Closing a dialog takes it out of the queue,
 * which brings up the next one. An alert raised while no AlertHost is mounted waits in the queue
 * until one is.
 */
import { useSyncExternalStore } from "react"
import { Pressable, StyleSheet, Text, View } from "react-native"

import type { AlertButton, ShowAlert } from "./alert.types"

export type { AlertButton } from "./alert.types"

type Dialog = { id: number; title: string; message?: string; buttons: AlertButton[]; cancelable: boolean }

// react-native-web's Alert does nothing, so dialogs are queued here and drawn by AlertHost.
let queue: Dialog[] = []
/**
 * Two dialogs may carry the same text, so close tells them apart by this number.
 */
let nextId = 1
const listeners = new Set<() => void>()

/**
 * Callers must pass a new array: useSyncExternalStore compares snapshots by identity, so a queue
 * changed in place would not be drawn again.
 */
function publish(next: Dialog[]): void {
  queue = next
  listeners.forEach((listener) => listener())
}

export const showAlert: ShowAlert = (title, message, buttons, options) => {
  // A missing or empty button list becomes a single OK; without it, a dialog that is not
  // cancelable could never be closed.
  const dialog: Dialog = {
    id: nextId++,
    title,
    message,
    buttons: buttons && buttons.length > 0 ? buttons : [{ text: "OK" }],
    cancelable: options?.cancelable ?? false,
  }
  publish([...queue, dialog])
}

/**
 * Kept outside the component so that its identity is stable; a new function on each render would
 * make React subscribe again each time.
 */
function subscribe(listener: () => void): () => void {
  listeners.add(listener)
  return () => {
    listeners.delete(listener)
  }
}

/**
 * The dialog leaves the queue before the handler runs, so an alert raised by that handler lines up
 * behind those already waiting, and a handler that throws cannot keep its dialog on screen. A
 * press on the backdrop passes no button, so no handler runs.
 */
function close(dialog: Dialog, button?: AlertButton): void {
  publish(queue.filter((d) => d.id !== dialog.id))
  button?.onPress?.()
}

/** Draws the first waiting dialog above everything else. */
export function AlertHost() {
  const dialogs = useSyncExternalStore(subscribe, () => queue)
  const dialog = dialogs[0]
  if (!dialog) return null
  // The alertdialog role does more than inform screen readers: the web useModalFocus looks for it
  // to leave an open dialog usable while it makes the rest of the page inert.
  return (
    <View style={styles.backdrop}>
      <Pressable
        style={StyleSheet.absoluteFill}
        accessibilityLabel="Close dialog"
        disabled={!dialog.cancelable}
        onPress={() => close(dialog)}
      />
      <View style={styles.dialog} role="alertdialog" aria-label={dialog.title}>
        <Text style={styles.title}>{dialog.title}</Text>
        {dialog.message ? <Text style={styles.message}>{dialog.message}</Text> : null}
        <View style={styles.buttons}>
          {dialog.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              role="button"
              accessibilityLabel={button.text}
              style={styles.button}
              onPress={() => close(dialog, button)}
            >
              <Text style={styles.buttonText}>{button.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  backdrop: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10000,
    backgroundColor: "rgba(0,0,0,0.4)",
    alignItems: "center",
    justifyContent: "center",
  },
  dialog: { backgroundColor: "#fff", borderRadius: 8, padding: 20, minWidth: 280, maxWidth: 420 },
  title: { fontSize: 18, fontWeight: "bold", marginBottom: 8, color: "#000" },
  message: { fontSize: 15, color: "#333", marginBottom: 12 },
  buttons: { flexDirection: "row", justifyContent: "flex-end", flexWrap: "wrap" },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, fontWeight: "600", color: "#1565c0" },
})
