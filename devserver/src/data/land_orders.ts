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

/** The land order list as it stands in this run, newest first: every land route reads and changes it. */
export const landOrderRows: Json[] = [];

/** A drawn signature as a picture the contract carries inline (a PDF can draw it). */
export function signaturePicture(name: string): string {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="80" viewBox="0 0 240 80"><rect width="240" height="80" fill="#ffffff"/><path d="M10 60 C40 10 60 70 90 30 S140 60 170 25 S210 50 230 35" stroke="#1a237e" stroke-width="4" fill="none"/><text x="120" y="75" font-size="12" text-anchor="middle" fill="#1a237e">${name.replace(/[<&>"]/g, '')}</text></svg>`;
  return `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
}
