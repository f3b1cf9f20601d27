import { Capacitor } from '@capacitor/core';
import type { Pois } from '../amap/amap_search_model';
import { openPage } from '../page/routes';

/** Android asks for location and then storage before the map opens; a refusal ends the tap silently. */
async function mayPickPlace(): Promise<boolean> {
  if (Capacitor.getPlatform() !== 'android') return true;
  const { permissions } = await import('../platform/permissions');
  if ((await permissions().request('location')) !== 'granted') return false;
  return (await permissions().request('storage')) === 'granted';
}

/** Opens the map picker; the chosen place, or null when refused or left without a choice. */
export async function pickPlaceOnMap(): Promise<Pois | null> {
  if (!(await mayPickPlace())) return null;
  const r = await openPage('AmapSelectPage', {});
  return r?.poi ?? null;
}
