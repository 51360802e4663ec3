/*
 * Defines the mutations that report an external transaction's result and delete a payment; the
 * first returns its amounts through PriceFragment.
 */
import { graphql } from '@/api/generated';

export const MUTATION_HANDLE_EXTERNAL_TRANSACTION_RESULTS = graphql(`
  mutation handleExternalTransactionResult($data: HandleExternalTransactionInput!) {
    handleExternalTransactionResult(data: $data) {
      paymentSummary {
        paymentId
        amount {
          ...PriceFragment
        }
      }
      transactionExecutionDetails {
        transactionStatus
        transactionAmount {
          ...PriceFragment
        }
      }
    }
  }
`);

/**
 * The answer carries no payments, so it cannot by itself bring a cached payment list up to date.
 */
export const MUTATION_DELETE_CUSTOMER_PAYMENT = graphql(`
  mutation deletePayment($data: DeletePaymentInput!) {
    deletePayment(data: $data) {
      message
      success
    }
  }
`);
