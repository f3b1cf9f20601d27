/** "进入店铺 >" on a goods card: it opens the good's shop, and not the good the card opens. */
export function ShopLink({ className, onShop }: { className: string; onShop: () => void }) {
  return (
    <span
      className={className}
      role="link"
      onClick={(e) => {
        e.stopPropagation();
        onShop();
      }}
    >
      {' 进入店铺 >'}
    </span>
  );
}
