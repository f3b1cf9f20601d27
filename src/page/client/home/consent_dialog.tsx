/*
 * Shows the agreement from the protocol it is given, as a framed page or as inline HTML, with
 * buttons to open either document in full. It neither fetches the terms nor stores the consent:
 * the home page loads the protocol beforehand and passes in what agreeing sets off. Refusing exits
 * the app without closing the dialog first.
 */
import type { ProtocolEntity } from '../../../model/protocol_entity';
import { exitApp } from '../../../platform/app_shell';
import { useRoute } from '../../../core/navigator';
import { HtmlContent } from '../../../page_common/show_html_page';
import styles from './consent_dialog.module.css';

/**
 * Tests only the start, so http and https links both match; an empty link or a relative one such
 * as terms.html falls back to the protocol's content.
 */
const HTTP = /^http/;

/**
 * The first-run agreement: it cannot be dismissed. "同意" closes it and hands on;
 * "暂不使用并退出APP" ends the app.
 */
export function ConsentDialog({ protocol, onAgree, openProtocol }: { protocol: ProtocolEntity; onAgree: () => void; openProtocol: (name: '用户协议' | '隐私政策') => void }) {
  const route = useRoute();
  const link = protocol.data.link;
  return (
    <div className={styles.box} role="dialog" aria-label="温馨提示">
      <div className={styles.title}>{'\n温馨提示\n'}</div>
      <div className={styles.body}>
        {HTTP.test(link) ? (
          <iframe className={styles.frame} src={link} sandbox="" title="用户协议" />
        ) : (
          <HtmlContent html={protocol.data.content} />
        )}
      </div>
      <div className={styles.links}>
        <span className={styles.grey}>{'\n请阅读'}</span>
        <button type="button" className={styles.link} onClick={() => openProtocol('隐私政策')}>
          {'\n《隐私协议》'}
        </button>
        <span className={styles.grey}>{'\n和'}</span>
        <button type="button" className={styles.link} onClick={() => openProtocol('用户协议')}>
          {'\n《用户协议》'}
        </button>
      </div>
      <div className={styles.buttons}>
        <button
          type="button"
          className={styles.agree}
          onClick={() => {
            // Closing comes before the hand-over, so an error thrown by onAgree cannot leave the
            // agreement standing.
            route.close();
            onAgree();
          }}
        >
          同意
        </button>
        <button type="button" className={styles.quit} onClick={() => exitApp()}>
          暂不使用并退出APP
        </button>
      </div>
    </div>
  );
}
