import type { Page } from '@playwright/test';

/** The land order's pay sheet (WeChat and Alipay). */
export const paySheetRows = (page: Page) => page.getByTestId('yuding-pay-sheet');
export const toastWith = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });
