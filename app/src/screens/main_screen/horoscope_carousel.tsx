import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useState } from 'react';
import { useCubit, useLocalCubit } from '../../bloc/use_cubit';
import { ValueCubit } from '../../bloc/value_cubit';
import { CaeloColors } from '../../constants/colors';
import { asset } from '../../helpers/asset';
import type { HoroscopeBlock } from '../../models/horoscope';
import { CaeloTextBlock } from '../../widgets/caelo_text_block';

/** An index brought into 0..count-1 from either side, so paging past an end comes round. */
export function wrapIndex(index: number, count: number): number {
  if (count <= 0) return 0;
  return ((index % count) + count) % count;
}

/** The endless pager of the horoscope blocks, one per page, with its dots. */
export function HoroscopeCarousel({ blocks }: { blocks: readonly HoroscopeBlock[] }) {
  const page = useLocalCubit(() => new ValueCubit(0));
  const { value } = useCubit(page);
  const [viewport, embla] = useEmblaCarousel({ loop: true, align: 'start', startIndex: 0 });
  // The first frame draws the first block only; the others follow right after it, so the
  // main screen appears sooner and is complete before a finger can reach the next page.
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
    const onSelect = () => page.changeValue(wrapIndex(embla.selectedScrollSnap(), blocks.length));
    embla.on('select', onSelect);
    return () => {
      embla.off('select', onSelect);
    };
  }, [embla, page, blocks.length]);

  return (
    <div className="horoscope-carousel" data-testid="horoscope-carousel">
      <div className="horoscope-carousel__viewport" ref={viewport}>
        <div className="horoscope-carousel__track">
          {blocks.map((block, i) => (
            <div
              className="horoscope-carousel__page"
              key={block.title}
              data-testid="horoscope-block"
              aria-hidden={i !== value}
            >
              {(i === 0 || allDrawn) && (
                <CaeloTextBlock
                  text={block.text}
                  title={block.title}
                  readMore={false}
                  height={225}
                  image={<img src={asset(block.image)} alt="" />}
                />
              )}
            </div>
          ))}
        </div>
      </div>
      <div className="horoscope-carousel__dots" data-testid="horoscope-dots">
        {blocks.map((block, i) => (
          <span
            key={block.title}
            className="horoscope-carousel__dot"
            data-active={i === value}
            style={{ background: i === value ? CaeloColors.blue : 'rgba(222, 226, 247, 0.302)' }}
          />
        ))}
      </div>
    </div>
  );
}
