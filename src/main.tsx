/*
 * Wires the pages before anything renders, then, under the crash guard, mounts the app on the
 * loading page and starts the view set-up without waiting for it.
 */
import { createRoot } from 'react-dom/client';
import { initView } from './init/init_view';
import { MyApp } from './my_app';
import { LoadingPage } from './page/client/loading/loading_view';
import { runGuarded } from './platform/crash_reporter';
import { wirePages } from './wire_pages';

wirePages();

runGuarded(() => {
  createRoot(document.getElementById('root')!).render(<MyApp home={<LoadingPage />} />);
  void initView();
});
