import { useState, type ReactNode } from 'react';
import { CaeloColors, KitColors } from '../constants/colors';
import './caelo_text_block.css';

/** The room the "Read more" link takes; the text area gains it once the block is expanded. */
export const READ_MORE_ROOM = 55;

export interface CaeloTextBlockProps {
  text: string;
  title: string;
  subTitle?: string | null;
  image?: ReactNode;
  showImage?: boolean;
  readMore?: boolean;
  /** Height of the text area; none shows the whole text. */
  height?: number | null;
}

/** The area's height: `height`, plus the link's room once expanded; none means the whole text. */
export function textAreaHeight(height: number | null, readMore: boolean): number | null {
  if (height == null) return null;
  return readMore ? height : height + READ_MORE_ROOM;
}

/**
 * A titled text card whose text can sit behind a fading edge with a "Read more" link. Expanding
 * is one way; the block starts collapsed again when its owner gives it new content.
 */
export function CaeloTextBlock({
  text,
  title,
  subTitle = null,
  image = null,
  showImage = true,
  readMore = true,
  height = null,
}: CaeloTextBlockProps) {
  const [expanded, setExpanded] = useState(false);
  const contentKey = [text, title, subTitle ?? '', String(readMore), String(height)].join('\u0000');
  const [lastKey, setLastKey] = useState(contentKey);
  if (lastKey !== contentKey) {
    setLastKey(contentKey);
    setExpanded(false);
  }
  const collapsed = readMore && !expanded;
  const areaHeight = textAreaHeight(height, collapsed);

  return (
    <section className="caelo-text-block" style={{ background: CaeloColors.nightBlueDark }}>
      <div className="caelo-text-block__header">
        {showImage && (
          <span
            className="caelo-text-block__image"
            style={{ background: CaeloColors.nightBlueDarkest }}
          >
            {image}
          </span>
        )}
        <div className="caelo-text-block__titles">
          <h3 className="caelo-text-block__title" style={{ color: CaeloColors.white }}>
            {title}
          </h3>
          {subTitle != null && (
            <span
              className="caelo-text-block__subtitle"
              style={{ color: CaeloColors.nightBlueLight }}
            >
              {subTitle.toUpperCase()}
            </span>
          )}
        </div>
      </div>
      <div className="caelo-text-block__line" style={{ background: KitColors.divider }} />
      <div className="caelo-text-block__area">
        <div
          className="caelo-text-block__text caelo-scroll"
          data-testid="text-area"
          style={{
            height: areaHeight ?? undefined,
            // Behind the fade the text does not scroll; expanded, the rest is reached by scrolling.
            overflowY: collapsed || areaHeight == null ? 'hidden' : 'auto',
            color: CaeloColors.white,
          }}
        >
          {text}
        </div>
        {collapsed && (
          <div
            className="caelo-text-block__fade"
            data-testid="text-fade"
            style={{
              background: `linear-gradient(to bottom, ${transparentOf(CaeloColors.nightBlueDark)}, ${CaeloColors.nightBlueDark})`,
            }}
          />
        )}
      </div>
      {collapsed && (
        <button
          type="button"
          className="caelo-text-block__more"
          style={{ color: CaeloColors.blue }}
          onClick={() => setExpanded(true)}
        >
          Read more
        </button>
      )}
    </section>
  );
}

/** The same colour fully transparent, so the fade does not pass through grey. */
function transparentOf(hex: string): string {
  const n = Number.parseInt(hex.slice(1), 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, 0)`;
}
