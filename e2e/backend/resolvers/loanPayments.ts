import type { IResolvers } from "@graphql-tools/utils"

import type { StandInContext } from "../context"
import { requireCustomer } from "../context"
import { loanBankAccountsOf } from "../payments/loanPaymentHandlers"

/** Each loan lists the bank accounts nominated on it, with the loan's own direct-debit and -credit rights. */
export const loanPaymentsResolvers: IResolvers<unknown, StandInContext> = {
  InstrumentAccount: {
    BankAccounts: (account: { Id: string }, _args, ctx) => loanBankAccountsOf(requireCustomer(ctx), account.Id),
  },
}
