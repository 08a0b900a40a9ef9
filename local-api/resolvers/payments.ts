/*
 * Lists invoices and payment dues for the children named in the filter, both resolvers going
 * through childrenIn first. A missing filter names no children and gives an empty result, not
 * everything the parent could see.
 */
import type { ApiContext } from '../context';
import { childOf } from '../feed/access';
import { absolute } from '../feed/views';

interface StudentClassFilters {
  studentClass?: { classId?: number | null; studentIds?: (number | null)[] | null } | null;
}

/** The parent's children named by the filter; anyone else's is an error. */
const childrenIn = (context: ApiContext, filters: StudentClassFilters | null | undefined) =>
  (filters?.studentClass?.studentIds ?? []).map((id) => childOf(context, id));

export const paymentResolvers = {
  Query: {
    getInvoices: (
      _: unknown,
      { filters }: { filters?: StudentClassFilters | null },
      context: ApiContext,
    ) => {
      // The ids only select: invoices keep their stored order, and naming a child twice does not
      // repeat them.
      const ids = childrenIn(context, filters).map((student) => student.id);
      return {
        invoices: context.db.feed.invoices
          .filter((invoice) => ids.includes(invoice.studentId))
          .map(({ studentId: _student, ...invoice }) => ({
            invoice: { ...invoice, s3URL: absolute(context, invoice.s3URL) },
          })),
      };
    },

    getPaymentDuesStudent: (
      _: unknown,
      { filters }: { filters?: StudentClassFilters | null },
      context: ApiContext,
    ) =>
      childrenIn(context, filters).map((student) => ({
        paymentDues: context.db.feed.paymentDues.filter((due) => due.studentId === student.id),
      })),
  },
};
