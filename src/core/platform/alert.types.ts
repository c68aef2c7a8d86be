export type AlertButton = {
  text: string
  onPress?: () => void
  style?: "default" | "cancel" | "destructive"
}

export type AlertOptions = {
  /** Whether a tap beside the dialog (or Android's back button) closes it. */
  cancelable?: boolean
}

export type ShowAlert = (title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) => void
