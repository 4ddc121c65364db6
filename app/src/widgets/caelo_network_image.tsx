/**
 * A picture from the backend. One that cannot load leaves whatever lies behind it (the card's
 * fill, the page's gradient) rather than the browser's broken-image mark.
 */
export function CaeloNetworkImage({ className, src }: { className: string; src: string }) {
  return (
    <img
      className={className}
      src={src}
      alt=""
      onError={(event) => {
        event.currentTarget.style.visibility = 'hidden';
      }}
    />
  );
}
