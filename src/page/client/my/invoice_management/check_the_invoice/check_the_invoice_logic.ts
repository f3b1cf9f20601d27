import { Controller } from '../../../../../core/controller';
import type { InvoiceInformationListData } from '../../../../../model/invoice_information_list_entity';
import { isNative } from '../../../../../platform/app_shell';
import { files } from '../../../../../platform/files';
import { downloadToFile } from '../../../../../util/download_util';
import { standardText } from '../../monthly_statement/month_rule';

const A4 = { width: 595.28, height: 841.89 };
const MARGIN = 56.69;
const PICTURE_HEIGHT = 600;

/** The invoice file's name: the moment as text, every ":" and blank made "_". */
export function invoiceFileName(now: Date, ext: 'pdf' | 'ofd'): string {
  return `${standardText(now).replace(/[: ]/g, '_')}.${ext}`;
}

/**
 * One A4 page (2 cm margins) with the picture centred: 600 points high, or narrower
 * where a wide picture would leave the page. Throws when the bytes are no picture.
 */
export async function invoicePdf(picture: Uint8Array): Promise<Uint8Array> {
  const { jsPDF } = await import('jspdf');
  const doc = new jsPDF({ unit: 'pt', format: 'a4', orientation: 'portrait' });
  const p = doc.getImageProperties(picture);
  if (!(p.width > 0 && p.height > 0)) throw new Error('not a picture');
  const boxW = A4.width - 2 * MARGIN;
  const scale = Math.min(PICTURE_HEIGHT / p.height, boxW / p.width);
  const w = p.width * scale;
  const h = p.height * scale;
  doc.addImage(picture, p.fileType, (A4.width - w) / 2, (A4.height - h) / 2, w, h);
  return new Uint8Array(doc.output('arraybuffer'));
}

/** One issued invoice and its downloads. */
export class CheckTheInvoiceLogic extends Controller {
  static override readonly controllerName = 'CheckTheInvoiceLogic';

  record: InvoiceInformationListData | null = null;
  private lastName = '';

  setRecord(r: InvoiceInformationListData): void {
    this.record = r;
    this.update();
  }

  /** A name of its own for each download, even two within one millisecond. */
  private nextName(ext: 'pdf' | 'ofd'): string {
    let t = new Date();
    let name = invoiceFileName(t, ext);
    while (name === this.lastName) {
      t = new Date(t.getTime() + 1);
      name = invoiceFileName(t, ext);
    }
    this.lastName = name;
    return name;
  }

  /** Downloads the picture as a PDF page or the OFD file as it is; opens it on a phone. */
  async downloadPdfOrOfd(url: unknown, { isPdf = true }: { isPdf?: boolean } = {}): Promise<void> {
    const mimeType = isPdf ? 'application/pdf' : 'application/ofd';
    const saved = await downloadToFile(url, {
      place: 'external',
      name: () => this.nextName(isPdf ? 'pdf' : 'ofd'),
      mimeType,
      success: '下载成功',
      make: isPdf ? invoicePdf : undefined,
    });
    if (saved && isNative() && (await files().exists(saved))) await files().open(saved, mimeType);
  }
}
