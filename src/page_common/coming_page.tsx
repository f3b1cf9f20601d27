import { NavBar } from 'antd-mobile';
import { useRoute } from '../core/navigator';
import styles from './coming_page.module.css';

/** A page whose own content comes with a later release: its title and a short note. */
export function ComingPage({ title, back = true, note = '功能建设中，敬请期待' }: { title: string; back?: boolean; note?: string }) {
  const route = useRoute();
  return (
    <div className={styles.page}>
      <NavBar className={styles.bar} back={back ? '' : null} onBack={() => void route.close()}>
        {title}
      </NavBar>
      <div className={styles.note}>{note}</div>
    </div>
  );
}
