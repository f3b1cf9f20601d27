/*
 * Shows one issued invoice with its amounts, its picture and the order lines it covers, and starts
 * viewing or downloading it. The record comes in as a prop and is copied into the controller, from
 * which later renders read it. Download goes through a bottom sheet that picks the format, closes
 * itself and hands the chosen address to the controller, which saves the file.
 */
import { CheckCircleOutline, LeftOutline } from 'antd-mobile-icons';
import { useEffect, type ReactNode } from 'react';
import { Nav, useRoute } from '../../../../../core/navigator';
import { useController } from '../../../../../core/use_controller';
import type { InvoiceInformationListData } from '../../../../../model/invoice_information_list_entity';
import { NetImage, textOf } from '../../../../../widget/ink_widget';
import { ShowImageWidget } from '../../../../../widget/show_image_widget';
import { InvoiceGoodsLine, invoiceAmount } from '../invoice_goods_line';
import { CheckTheInvoiceLogic } from './check_the_invoice_logic';
import styles from './check_the_invoice_page.module.css';

/**
 * The choice between the two formats. It gets the page's controller as a prop, so the download
 * runs on the same instance and goes on after the sheet is gone.
 */
function FormatSheet({ logic, picture, ofd }: { logic: CheckTheInvoiceLogic; picture: string; ofd: string }) {
  const route = useRoute();
  // The flag has to fit the address: with true the downloaded bytes are a picture that is turned
  // into a PDF page, with false the file is stored as it came.
  const pick = (url: string, isPdf: boolean) => {
    // The sheet closes first, and the download is not awaited, so a slow one does not hold the
    // sheet open.
    route.close();
    void logic.downloadPdfOrOfd(url, { isPdf });
  };
  return (
    <div className={styles.sheet}>
      <div className={styles.sheetTitle}>请选择发票格式</div>
      <button type="button" className={styles.sheetAction} onClick={() => pick(picture, true)}>
        下载PDF
      </button>
      <button type="button" className={styles.sheetAction} onClick={() => pick(ofd, false)}>
        下载OFD
      </button>
      <button
        type="button"
        className={`${styles.sheetAction} ${styles.cancel}`}
        onClick={() => route.close()}
      >
        取消
      </button>
    </div>
  );
}

function Info({ label, value }: { label: string; value: ReactNode }) {
  return (
    <div className={styles.info}>
      <span className={styles.infoLabel}>{label}</span>
      <span className={styles.infoValue}>{value}</span>
    </div>
  );
}

/** One issued invoice: its figures, its picture with view and download, and the orders it covers. */
export function CheckTheInvoicePage({ record }: { record: InvoiceInformationListData }) {
  const logic = useController(CheckTheInvoiceLogic, () => new CheckTheInvoiceLogic());
  const route = useRoute();
  // Runs after the first render and again for another record; setRecord then asks for a redraw.
  useEffect(() => logic.setRecord(record), [logic, record]);
  // On the first render the effect has not run yet and the controller's record is still null, so
  // the prop fills in.
  const r = logic.record ?? record;
  // One address serves the thumbnail, the full view and the PDF download; the OFD file has an
  // address of its own in the pay order.
  const picture = textOf(r.document);
  // Worked out once and shown in three places: the heading, the invoice figures and the order
  // total.
  const amount = invoiceAmount(r);
  const view = () =>
    void Nav.push(<ShowImageWidget images={[picture]} index={0} />, { name: 'ShowImageWidget' });
  // The OFD address is read at the moment of the tap, and the pay order may be missing, in which
  // case textOf gets undefined.
  const chooseDoc = () =>
    void Nav.push(<FormatSheet logic={logic} picture={picture} ofd={textOf(r.payOrderDto?.ofd)} />, {
      kind: 'sheet',
      dismissible: true,
      name: 'InvoiceFormatSheet',
    });
  // Invoice type 1 is labelled electronic and any other value paper. Order lines without an
  // orderDetail are skipped, and a missing pay order simply gives no lines.
  return (
    <div className={styles.page}>
      <div className={styles.top}>
        <button type="button" className={styles.back} aria-label="返回" onClick={() => route.close()}>
          <LeftOutline fontSize={24} color="#ffffff" />
        </button>
        <div className={styles.title}>
          <CheckCircleOutline fontSize={22} /> 已开票
        </div>
        <div className={styles.sum}>已开发票金额：￥{amount}</div>
        <div className={styles.notice}>
          <div className={styles.bold}>{textOf(r.createTime)}</div>
          <div>您申请的电子普通发票已开具。</div>
        </div>
      </div>
      <div className={styles.list}>
        <div className={styles.white}>
          <Info label="开票类型" value={r.invoiceType === 1 ? '电子发票' : '纸质发票'} />
          <Info label="发票抬头" value={textOf(r.corporateName)} />
          <Info label="开票金额" value={`￥${amount}`} />
          <Info label="开票时间" value={textOf(r.updateTime)} />
          <div className={styles.invoiceRow}>
            <div className={styles.picture} role="button" aria-label="发票图片" onClick={view}>
              <NetImage src={picture} width={200} height={120} fit="cover" />
              <span className={styles.caption}>查看发票</span>
            </div>
            <div className={styles.buttons}>
              <button type="button" className={styles.green} onClick={view}>
                查看
              </button>
              <button type="button" className={styles.green} onClick={chooseDoc}>
                下载
              </button>
            </div>
          </div>
        </div>
        <div className={styles.band} />
        <div className={styles.white}>
          <div className={styles.orderHead}>
            <span className={styles.bold}>订单金额：￥{amount}</span>
            <span>{textOf(r.payOrderDto?.clearTime)}</span>
          </div>
          <div className={styles.hairline} />
          {(r.payOrderDto?.mallOrderEntities ?? []).map((line, i) =>
            line.orderDetail == null ? null : <InvoiceGoodsLine key={i} line={line} />,
          )}
        </div>
      </div>
    </div>
  );
}
