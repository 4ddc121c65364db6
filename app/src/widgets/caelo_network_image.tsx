/**
 * A picture from the backend. One that cannot load leaves whatever lies behind it (the card's
 * fill, the page's gradient) rather than the browser's broken-image mark.
 */
export function CaeloNetworkImage({
  className,
  src,
  backdrop = false,
  lazy = false,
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
  /** Fetched only as it nears the screen: for long lists, where most rows are never seen. */
  lazy?: boolean;
}) {
  return (
    <img
      className={className}
      src={src}
      width={width}
      height={height}
      data-backdrop={backdrop ? '' : undefined}
      alt=""
      loading={lazy ? 'lazy' : undefined}
      onError={(event) => {
        event.currentTarget.style.visibility = 'hidden';
      }}
    />
  );
}
