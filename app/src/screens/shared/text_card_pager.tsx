import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useState } from 'react';
import { useCubit, useLocalCubit } from '../../bloc/use_cubit';
import { ValueCubit } from '../../bloc/value_cubit';
import { CaeloColors } from '../../constants/colors';
import { asset } from '../../helpers/asset';
import { CaeloTextBlock } from '../../widgets/caelo_text_block';
import './text_card_pager.css';

/** One page: a titled text card with its picture. */
export interface TextCard {
  readonly title: string;
  readonly image: string;
  readonly text: string;
}

/** An index brought into 0..count-1 from either side, so paging past an end comes round. */
export function wrapIndex(index: number, count: number): number {
  if (count <= 0) return 0;
  return ((index % count) + count) % count;
}

/** The dots' colour off the current page: white at alpha 77. */
const IDLE_DOT = 'rgba(222, 226, 247, 0.302)';

/**
 * The endless pager of text cards, one per page, snapping, with a row of dots `dotsGap` below.
 * `name` prefixes its test ids ("horoscope" gives horoscope-carousel, -block and -dots).
 */
export function TextCardPager({
  cards,
  dotsGap,
  name,
  onPage,
}: {
  cards: readonly TextCard[];
  dotsGap: number;
  name: string;
  /** Told the index of each page that comes to rest, for a control that acts on the shown card. */
  onPage?: (index: number) => void;
}) {
  const page = useLocalCubit(() => new ValueCubit(0));
  const { value } = useCubit(page);
  const [viewport, embla] = useEmblaCarousel({ loop: true, align: 'start', startIndex: 0 });
  // The first frame draws the first card only; the others follow right after it, so the
  // screen appears sooner and is complete before a finger can reach the next page.
  const [allDrawn, setAllDrawn] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setAllDrawn(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);

  useEffect(() => {
    if (!embla) return;
    const onSelect = () => {
      const index = wrapIndex(embla.selectedScrollSnap(), cards.length);
      page.changeValue(index);
      onPage?.(index);
    };
    embla.on('select', onSelect);
    return () => {
      embla.off('select', onSelect);
    };
  }, [embla, page, cards.length, onPage]);

  return (
    <div className="text-card-pager" data-testid={`${name}-carousel`}>
      <div className="text-card-pager__viewport" ref={viewport}>
        <div className="text-card-pager__track">
          {cards.map((card, i) => (
            <div
              className="text-card-pager__page"
              key={card.title}
              data-testid={`${name}-block`}
              aria-hidden={i !== value}
            >
              {(i === 0 || allDrawn) && (
                <CaeloTextBlock
                  text={card.text}
                  title={card.title}
                  readMore={false}
                  height={225}
                  image={
                    // The bundle's pictures are drawn at three times their size: said so, the
                    // browser gives the card's icon its natural 24, not the file's 72.
                    <img src={asset(card.image)} srcSet={`${asset(card.image)} 3x`} alt="" />
                  }
                />
              )}
            </div>
          ))}
        </div>
      </div>
      <div
        className="text-card-pager__dots"
        data-testid={`${name}-dots`}
        style={{ marginTop: dotsGap }}
      >
        {cards.map((card, i) => (
          <span
            key={card.title}
            className="text-card-pager__dot"
            data-active={i === value}
            style={{ background: i === value ? CaeloColors.blue : IDLE_DOT }}
          />
        ))}
      </div>
    </div>
  );
}
