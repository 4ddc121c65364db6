/**
 * A picture from the backend. One that cannot load leaves whatever lies behind it (the card's
 * fill, the page's gradient) rather than the browser's broken-image mark.
 */
export function CaeloNetworkImage({
  className,
  src,
  backdrop = false,
  width,
  height,
}: {
  className: string;
  src: string;
  /** The picture's own proportions (its drawn size where the style fixes one), so its box is
   * held before the file arrives. */
  width: number;
  height: number;
  /** The picture is a ground that text is laid on by design (a photo under its shade). */
  backdrop?: boolean;
}) {
  return (
    <img
      className={className}
      src={src}
      width={width}
      height={height}
      data-backdrop={backdrop ? '' : undefined}
      alt=""
      onError={(event) => {
        event.currentTarget.style.visibility = 'hidden';
      }}
    />
  );
}
