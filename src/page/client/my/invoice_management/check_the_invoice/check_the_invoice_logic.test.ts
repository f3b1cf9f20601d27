/*
 * Checks the two pure helpers behind an invoice download: the file name built from a moment, and
 * the PDF built from picture bytes.
 */
import { describe, expect, it } from 'vitest';
import { invoiceFileName, invoicePdf } from './check_the_invoice_logic';

// A small green square.
const PNG = Uint8Array.from(
  atob(
    'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR4nGPwWR+AFTEMLQkAVKhSwYIojREAAAAASUVORK5CYII=',
  ),
  (c) => c.charCodeAt(0),
);

describe('the invoice files', () => {
  it('are named by the moment, every ":" and blank made "_"', () => {
    // Months count from 0 in Date, so 11 is December; the milliseconds are padded to three digits,
    // 42 becoming "042".
    expect(invoiceFileName(new Date(2026, 11, 26, 9, 5, 7, 42), 'pdf')).toBe('2026-12-26_09_05_07.042.pdf');
    expect(invoiceFileName(new Date(2026, 11, 26, 9, 5, 7, 43), 'ofd')).toBe('2026-12-26_09_05_07.043.ofd');
  });

  it('the PDF is one A4 page with the picture; bytes that are no picture make none', async () => {
    const pdf = new TextDecoder('latin1').decode(await invoicePdf(PNG));
    expect(pdf.startsWith('%PDF-')).toBe(true);
    // The word boundary keeps the "/Type /Pages" tree node from being counted as a page.
    expect(pdf.match(/\/Type \/Page\b/g)).toHaveLength(1);
    expect(pdf).toMatch(/\/Subtype \/Image/);
    await expect(invoicePdf(new TextEncoder().encode('<html>not found</html>'))).rejects.toThrow();
  });
});
