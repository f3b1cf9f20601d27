import { useRoute } from '../core/navigator';

/** A picker sheet's CSS module, with its `bar`, `cancel`, `ok` and `title` (composing picker_bar.module.css). */
export type PickerBarLook = Readonly<Record<string, string>>;

/** The bar over a picker sheet's wheels: "取消" closes the sheet with nothing, the other button confirms. */
export function PickerBar({
  look,
  title,
  okText = '确定',
  okDisabled,
  onOk,
}: {
  look: PickerBarLook;
  title?: string;
  okText?: string;
  okDisabled?: boolean;
  onOk: () => void;
}) {
  const route = useRoute();
  return (
    <div className={look.bar}>
      <button type="button" className={look.cancel} onClick={() => route.close()}>
        取消
      </button>
      {title !== undefined && <span className={look.title}>{title}</span>}
      <button type="button" className={look.ok} onClick={onOk} disabled={okDisabled}>
        {okText}
      </button>
    </div>
  );
}
