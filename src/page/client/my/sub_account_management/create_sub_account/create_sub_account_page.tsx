/*
 * Keeps no state of its own: the text, the results and the add under way live in the controller,
 * and the page redraws from them. Enter and the search button start the same search, and a row's
 * button passes its index to the add. A confirmed add closes the route with the account, which the
 * opening page puts into its list.
 */
import { CloseCircleFill, SearchOutline } from 'antd-mobile-icons';
import { useRoute } from '../../../../../core/navigator';
import { useController } from '../../../../../core/use_controller';
import { appBarWidget } from '../../../../../widget/app_bar_widget';
import { SmallComponent } from '../../../../../widget/small_component';
import { ADD_SUCCESS } from '../sub_account_management_logic';
import { CreateSubAccountLogic } from './create_sub_account_logic';
import rows from '../account_rows.module.css';
import styles from './create_sub_account_page.module.css';

/** 子账户设置: a user found by phone number, added as a sub-account. */
export function CreateSubAccountPage() {
  const logic = useController(CreateSubAccountLogic, () => new CreateSubAccountLogic());
  const route = useRoute();
  // The index is turned into an account before addSubAccount first waits, so a search answered
  // meanwhile can't change who is added.
  const add = async (i: number) => {
    const account = await logic.addSubAccount(i);
    // Null covers a refusal, a failure and a tap while another add runs; the page then stays open
    // with its results. The account goes back as the same object under ADD_SUCCESS, because the
    // opener accepts it only as a SubAccountListData instance.
    if (account) route.close({ [ADD_SUCCESS]: account });
  };
  return (
    <div className={styles.page}>
      {appBarWidget('子账户设置', { elevation: 0.5 })}
      <div className={styles.search}>
        <div className={styles.field}>
          <SearchOutline fontSize={18} color="#999999" />
          <input
            className={styles.input}
            placeholder="输入手机号码查询"
            inputMode="tel"
            value={logic.searchText}
            onChange={(e) => logic.setText(e.target.value)}
            onKeyDown={(e) => {
              if (e.key === 'Enter') void logic.searchAccount();
            }}
          />
          <button
            type="button"
            className={styles.clear}
            title="取消"
            aria-label="取消"
            onClick={() => logic.onClean()}
          >
            <CloseCircleFill fontSize={18} color={logic.searchText ? '#9e9e9e' : '#e0e0e0'} />
          </button>
        </div>
        <button type="button" className={styles.go} onClick={() => void logic.searchAccount()}>
          搜索
        </button>
      </div>
      <div className={rows.list}>
        {logic.searchList.map((u, i) => (
          <div key={String(u.id)}>
            <div className={rows.row}>
              <div className={rows.who}>
                <div className={styles.name}>{u.userName ?? ''}</div>
                <div className={rows.phone}>{`手机号：${u.telPhone ?? ''}`}</div>
              </div>
              {SmallComponent.onClickNoFillButton(() => void add(i), '添加为子账号')}
            </div>
            {SmallComponent.demarcationLineComponent()}
          </div>
        ))}
      </div>
    </div>
  );
}
