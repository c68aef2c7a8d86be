/** Consumes every press of the hardware back button while subscribed; call the result to stop. */
export type ConsumeBackPresses = () => () => void
