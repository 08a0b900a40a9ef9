import { storedName } from '../builders/media';
import { addDays, at } from '../days';
import type { InvoiceRecord, PaymentDueRecord, PriceRecord } from '../feedStore';
import { DEMO_STUDENT, SECOND_STUDENT } from './students';

const CURRENCY = { symbol: '€', code: 'EUR', locale: 'fr-FR' };

// Written by hand rather than by Intl, so that every machine formats it alike.
const price = (value: number): PriceRecord => ({
  value,
  currency: CURRENCY,
  displayFormat: `${value.toFixed(2).replace('.', ',')} €`,
});

/**
 * Paid and unpaid invoices and dues of the first two children; the third has none. The dues add
 * up to sums that floating point gets wrong (0.1 + 0.2), so the totals' rounding shows.
 */
export const seedPayments = (today: string) => {
  const demoClass = { id: DEMO_STUDENT.classId, title: DEMO_STUDENT.classTitle };
  const secondClass = { id: SECOND_STUDENT.classId, title: SECOND_STUDENT.classTitle };
  const invoice = (
    id: number,
    studentId: number,
    classe: { id: number; title: string },
    name: string,
    value: number,
    dueIn: number | null,
    paidIn: number | null,
    status: string,
  ): InvoiceRecord => ({
    id,
    studentId,
    name,
    paidAt: paidIn === null ? null : addDays(today, paidIn),
    isPaid: paidIn !== null,
    dueAt: dueIn === null ? null : addDays(today, dueIn),
    classe,
    status,
    // The file is saved under what follows the stored name's prefix.
    s3URL: `/media/${storedName(id, `invoice-${id}.pdf`)}`,
    total: price(value),
  });
  const invoices: InvoiceRecord[] = [
    invoice(7001, DEMO_STUDENT.id, demoClass, 'Tuition, term 1', 450, -90, -92, 'sent'),
    invoice(7002, DEMO_STUDENT.id, demoClass, 'Tuition, term 2', 450, -30, -31, 'sent'),
    invoice(7003, DEMO_STUDENT.id, demoClass, 'Tuition, term 3', 450, 15, null, 'open'),
    // Paid at the desk before any due date was set.
    invoice(7004, DEMO_STUDENT.id, demoClass, 'Canteen supplement', 36.8, null, -3, 'sent'),
    invoice(7011, SECOND_STUDENT.id, secondClass, 'Tuition, term 2', 380, -30, -29, 'sent'),
    invoice(7012, SECOND_STUDENT.id, secondClass, 'Tuition, term 3', 380, null, null, 'draft'),
  ];

  const due = (
    id: number,
    studentId: number,
    title: string,
    value: number,
    dueIn: number,
    status: PaymentDueRecord['status'],
  ): PaymentDueRecord => ({
    id,
    studentId,
    payment: { id: id + 500, title, dueAt: addDays(today, dueIn) },
    status,
    totalPrice: price(value),
    createdAt: at(addDays(today, dueIn - 30), '09:00'),
  });
  const paymentDues: PaymentDueRecord[] = [
    due(8001, DEMO_STUDENT.id, 'Registration fee', 5, -90, 'Paid'),
    due(8002, DEMO_STUDENT.id, 'Swimming lessons', 20.25, 10, 'Dues'),
    due(8003, DEMO_STUDENT.id, 'Farm outing', 10.5, 5, 'Dues'),
    due(8011, SECOND_STUDENT.id, 'Crayons', 0.1, 10, 'Dues'),
    due(8012, SECOND_STUDENT.id, 'Registration fee', 50, -90, 'Paid'),
    due(8013, SECOND_STUDENT.id, 'Stickers', 0.2, 12, 'Dues'),
  ];
  return { invoices, paymentDues };
};
