import { Nav } from '../../../../core/navigator';
import { showDialogBlocking } from '../../../../widget/dialog_current_project_widget';

/**
 * The blocking confirm dialog whose one button sends a request: the button is inert while
 * the request is out, and the dialog stays up until it is answered. `send` says whether the
 * dialog closes; a request that failed outright leaves it open for another try.
 */
export function confirmThenSend(message: string, btnText: string, send: () => Promise<boolean>): void {
  let running = false;
  showDialogBlocking(message, {
    btnText,
    okTap: () => {
      if (running) return;
      running = true;
      send()
        .then((close) => {
          if (close) Nav.pop();
        })
        .catch((e: unknown) => console.warn(`${btnText}失败`, e instanceof Error ? e.message : e))
        .finally(() => {
          running = false;
        });
    },
  });
}
