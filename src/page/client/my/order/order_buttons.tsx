import type { OrderAction, OrderButton } from './order_rules';

/**
 * An order's buttons in their colours. A tap acts only on its button, not on the card
 * around it, which opens the order.
 */
export function OrderButtons({
  buttons,
  onAction,
  className,
  pillClassName,
}: {
  buttons: readonly OrderButton[];
  onAction: (a: OrderAction) => void;
  className: string;
  pillClassName: string;
}) {
  return (
    <div className={className}>
      {buttons.map((b) => (
        <button
          key={b.action}
          type="button"
          className={pillClassName}
          style={{ color: b.color, borderColor: b.color }}
          onClick={(e) => {
            e.stopPropagation();
            onAction(b.action);
          }}
        >
          {b.text}
        </button>
      ))}
    </div>
  );
}
