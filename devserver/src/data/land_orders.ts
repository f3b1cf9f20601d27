import { landOffers, landOrders } from './farm_social';

type Json = Record<string, unknown>;

const STATUSES = [41, 14, 13, 22, 30, 32, 33, 99, 12, 2, 31];

/**
 * The customer's land orders over three pages of 100: the two farm orders first, then older
 * ones in every state; one in ten of them still unpaid.
 */
export function customerLandOrders(): Json[] {
  const rows: Json[] = [...landOrders];
  for (let i = 0; i < 228; i++) {
    const base = landOrders[i % landOrders.length];
    const offer = landOffers[i % landOffers.length];
    const id = 8000 - i;
    const status = i % 10 === 3 ? 11 : STATUSES[i % STATUSES.length];
    rows.push({
      ...base,
      id,
      orderNo: `LD2026${String(id).padStart(8, '0')}`,
      orderStatus: status,
      landLeaseId: offer.landLeaseId,
      landLeaseName: i === 5 ? null : offer.landLeaseName,
      masterPic: offer.masterPic,
      surveillanceVideo: offer.surveillanceVideo,
      massifCodeList: [`${1000 + i}`],
      orderActualTotal: 300 + (i % 7) * 10,
      orderTotal: 300 + (i % 7) * 10,
    });
  }
  return rows;
}
