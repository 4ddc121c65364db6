/**
 * A picture from the backend. One that cannot load leaves whatever lies behind it (the card's
 * fill, the page's gradient) rather than the browser's broken-image mark.
 */
export function CaeloNetworkImage({
  className,
  src,
  backdrop = false,
}: {
  className: string;
  src: string;
  /** The picture is a ground that text is laid on by design (a photo under its shade). */
  backdrop?: boolean;
}) {
  return (
    <img
      className={className}
      src={src}
      data-backdrop={backdrop ? '' : undefined}
      alt=""
      onError={(event) => {
        event.currentTarget.style.visibility = 'hidden';
      }}
    />
  );
}
