import type { BrowserContextOptions } from '@playwright/test';

/** The phone every journey runs on: 390×844, touch, zh-CN, in 广州 with location allowed. */
export const phone: BrowserContextOptions = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'zh-CN',
  timezoneId: 'Asia/Shanghai',
  permissions: ['geolocation'],
  geolocation: { latitude: 23.1291, longitude: 113.2644 },
};

/** Ports of the stand-ins and the preview server; settable so that checkouts side by side do not collide. */
export const PREVIEW_PORT = Number(process.env.E2E_PREVIEW_PORT ?? 4173);
export const STAND_IN_PORT_BASE = Number(process.env.E2E_PORT_BASE ?? 8900);
