import type { ReactNode } from "react"

import { Text } from "@/core/controls/Text"
import { MfaCodeEntry } from "@/core/mfa/MfaCodeEntry"
import { styleSheet } from "@/core/theme/styleSheet"

import { FormFooter } from "./FormFooter"
import { PaymentDialog } from "./PaymentDialog"
import { PaymentFrame } from "./PaymentFrame"
import type { PaymentForm } from "./usePaymentForm"

type Props<TInput> = {
  form: PaymentForm<TInput>
  /** A text is drawn as the header's title; BPAY gives its logo. */
  title: ReactNode
  /** BPAY keeps the load failure's own message out of its view. */
  showsErrorMessage?: boolean
  children: ReactNode
}

/** A member's form in the frame, with the footer and the payment dialog every member ends with. */
export function PaymentFormFrame<TInput>({ form, title, showsErrorMessage, children }: Props<TInput>) {
  return (
    <PaymentFrame
      {...form.frame}
      showsErrorMessage={showsErrorMessage}
      title={typeof title === "string" ? <Text style={styleSheet.titleText}>{title}</Text> : title}
    >
      {children}
      <FormFooter isAmending={form.isAmending} onReset={form.resetForm} onSubmit={form.submit} />
      <PaymentDialog
        dialog={form.dialog}
        processingView={form.codeEntry ? <MfaCodeEntry {...form.codeEntry} onCancel={undefined} /> : null}
        onProcessingDismiss={form.dismissCodeEntry}
      />
    </PaymentFrame>
  )
}
