/*
 * Shows the general description of the user's sign from the shared zodiac cubit. While the cubit
 * holds null, the missing-data notice takes the place of the content; the subscription redraws the
 * page once data arrives, so no reload is needed here. The back arrow leads to the personal zodiac
 * page.
 */
import { useCubit } from '../../bloc/use_cubit';
import { ZODIAC_CUBIT } from '../../global_cubits';
import { asset } from '../../helpers/asset';
import { CaeloTextBlock } from '../../widgets/caelo_text_block';
import { ZodiacFrame, ZodiacHeader, ZodiacMissing } from '../shared/zodiac_frame';

/** The user's sign with its dates and its general description. */
export function ZodiacDetailScreen() {
  const { zodiacLogic } = useCubit(ZODIAC_CUBIT);
  return (
    <ZodiacFrame back="/zodiac_personal">
      {zodiacLogic === null ? (
        <ZodiacMissing />
      ) : (
        <>
          <ZodiacHeader
            picture={zodiacLogic.sign.image}
            title={zodiacLogic.sign.title}
            line={zodiacLogic.sign.dates}
            below={8}
          />
          <CaeloTextBlock
            text={zodiacLogic.generalAbout}
            title="General about"
            image={
              <img src={asset('assets/images/stars_emoji.png')} alt="" width={24} height={24} />
            }
            readMore={false}
          />
        </>
      )}
    </ZodiacFrame>
  );
}
