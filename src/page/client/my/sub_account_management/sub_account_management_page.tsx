/*
 * Shows the controller's account list and sends changes back to it: a row's button asks for
 * confirmation before the delete, and the bottom button opens the search page. The page requests
 * no data itself, since the controller loads the list in onInit. An account handed back by the
 * search page is put in directly, without another load.
 */
import { useController } from '../../../../core/use_controller';
import { isJsonMap } from '../../../../generated/json/base/json_entity';
import { SubAccountListData } from '../../../../model/sub_account_list_entity';
import { appBarWidget } from '../../../../widget/app_bar_widget';
import { showDialogCustomize } from '../../../../widget/dialog_current_project_widget';
import { SmallComponent } from '../../../../widget/small_component';
import { pushLazy } from '../../../../page_common/open_page';
import { ADD_SUCCESS, SubAccountManagementLogic } from './sub_account_management_logic';
import rows from './account_rows.module.css';
import styles from './sub_account_management_page.module.css';

/** 子账户管理: the sub-accounts, their removal, and the way to add one. */
export function SubAccountManagementPage() {
  const logic = useController(SubAccountManagementLogic, () => new SubAccountManagementLogic());
  // The promise settles when the search page closes, so one function covers both opening it and
  // taking its result.
  const create = async () => {
    const r = await pushLazy(
      () => import('./create_sub_account/create_sub_account_page'),
      (m) => <m.CreateSubAccountPage />,
      'CreateSubAccountPage',
    );
    // Leaving without an add gives no map, hence the check before the key is read.
    const account = isJsonMap(r) ? r[ADD_SUCCESS] : undefined;
    // The instanceof test narrows an untyped route result. The added method puts the account first
    // and drops an older entry with the same id, so the row keys stay unique.
    if (account instanceof SubAccountListData) logic.added(account);
  };
  return (
    <div className={styles.page}>
      {appBarWidget('子账户管理', { elevation: 0.5 })}
      <div className={rows.list}>
        {logic.accountList.map((a, i) => (
          <div key={String(a.id)}>
            <div className={rows.row}>
              <div className={rows.who}>
                <div className={styles.bold}>{a.userName ?? 'null'}</div>
                <div className={rows.phone}>{`手机号: ${a.telPhone ?? 'null'}`}</div>
              </div>
              {SmallComponent.onClickNoFillButton(
                () =>
                  showDialogCustomize(
                    () => void logic.delMonthlySettlementAccount(i),
                    '确定删除该子账户吗？',
                    {
                      onClickTips: '删除',
                    },
                  ),
                '删除',
                { color: '#f44336' },
              )}
            </div>
            {SmallComponent.demarcationLineComponent()}
          </div>
        ))}
      </div>
      <div className={styles.bottom}>
        {SmallComponent.onClickFillButton(() => void create(), '新建子账户')}
      </div>
    </div>
  );
}
