/*
 * Supplies the texts for lists with nothing to show, with a separate key for each list.
 * EMPTY_DASHBOARD and EMPTY_TRANSMISSION share one wording in each language and a test holds them
 * equal, so change the two together.
 */
import { textTable } from '../textTable';

export const emptyState = textTable({
  EN: {
    EMPTY_DASHBOARD: 'No Records',
    EMPTY_TRANSMISSION: 'No Records',
    EMPTY_GALLERY: 'No Gallery Items',
    EMPTY_MILESTONE: 'No Evaluations Assigned',
    EMPTY_INVOICE: 'No Invoices Assigned',
    EMPTY_PAYMENT: 'No Payments Assigned',
    EMPTY_DOCUMENTS: 'No Documents',
  },
  FR: {
    EMPTY_DASHBOARD: "Aucun contenu n'est disponible pour le moment",
    EMPTY_TRANSMISSION: "Aucun contenu n'est disponible pour le moment",
    EMPTY_GALLERY: "Aucune image n'est disponible pour le moment",
    EMPTY_MILESTONE: "Aucune évaluation n'est disponible pour le moment",
    EMPTY_INVOICE: 'Auncune facture n a été attribuée',
    EMPTY_PAYMENT: 'Auncun paiement n a été attribué',
    EMPTY_DOCUMENTS: 'Pas de documents',
  },
});
