import { useCubit } from '../../bloc/use_cubit';
import { ZODIAC_CUBIT } from '../../global_cubits';
import { elementImage } from '../../models/zodiac';
import { ZodiacFrame, ZodiacHeader, ZodiacMissing } from '../shared/zodiac_frame';
import './zodiac_element_screen.css';

/** The user's element with its description. */
export function ZodiacElementScreen() {
  const { zodiacLogic } = useCubit(ZODIAC_CUBIT);
  return (
    <ZodiacFrame back="/zodiac_personal">
      {zodiacLogic === null ? (
        <ZodiacMissing />
      ) : (
        <>
          {/* The name is shown as sent; only the picture's path is lower-cased. */}
          <ZodiacHeader
            picture={elementImage(zodiacLogic.element)}
            title={zodiacLogic.element}
            line="element"
            below={24}
          />
          <div className="zodiac-element__card" data-testid="element-text">
            {zodiacLogic.elementText}
          </div>
        </>
      )}
    </ZodiacFrame>
  );
}
