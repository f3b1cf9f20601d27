import { Nav } from '../../../../core/navigator';
import type { InvoiceInformationListData } from '../../../../model/invoice_information_list_entity';
import { pushLazy } from '../../../../page_common/open_page';

const loadTitle = () => import('./management_title/management_title_page');

/** The header page: `type` 1 applies (for `record` when re-issuing), 0 manages the header. */
export const openManagementTitle = (type: number, record?: InvoiceInformationListData) =>
  pushLazy(
    loadTitle,
    (m) => <m.ManagementTitlePage type={type} informationListData={record ?? null} />,
    'ManagementTitlePage',
  );

/** The header page in the place of the page on top (the header form once it saved). */
export async function replaceWithManagementTitle(type: number): Promise<void> {
  const m = await loadTitle();
  void Nav.replace(<m.ManagementTitlePage type={type} informationListData={null} />, {
    name: 'ManagementTitlePage',
  });
}

export const openHeaderForm = (isUpdate: boolean, type: number) =>
  pushLazy(
    () => import('./fill_in_the_billing_information/fill_in_the_billing_information_page'),
    (m) => <m.FillInTheBillingInformationPage isUpdate={isUpdate} type={type} />,
    'FillInTheBillingInformationPage',
  );

export const openInvoice = (record: InvoiceInformationListData) =>
  pushLazy(
    () => import('./check_the_invoice/check_the_invoice_page'),
    (m) => <m.CheckTheInvoicePage record={record} />,
    'CheckTheInvoicePage',
  );
