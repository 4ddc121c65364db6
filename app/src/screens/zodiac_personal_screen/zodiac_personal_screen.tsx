/*
 * Shows the user's sign with plates for element, planet, moon and ascendant, and leads on to the
 * detail, element and celebrities pages. The zodiac data and the birth date come from two global
 * cubits, and a change in either redraws the page. Without zodiac data only the frame and the
 * missing-data notice are drawn. Plate titles are shown as received, while their pictures are
 * looked up by name and may be absent.
 */
import { useCubit } from '../../bloc/use_cubit';
import { USER_CUBIT, ZODIAC_CUBIT } from '../../global_cubits';
import { asset } from '../../helpers/asset';
import { openCelebrities } from '../../helpers/models_helper/celebrities';
import { elementImage, planetImage, signImage } from '../../models/zodiac';
import { navigateTo } from '../../navigator';
import { CaeloBillet } from '../../widgets/caelo_billet';
import { Plate } from '../../widgets/caelo_zodiac_plate';
import { CaeloPicture } from '../../widgets/caelo_picture';
import { PlateRow } from '../shared/plate_row';
import { ZodiacFrame, ZodiacHeader, ZodiacMissing } from '../shared/zodiac_frame';
import './zodiac_screens.css';

/** The user's sign, its element, planet, moon and ascendant, and the way to the celebrities. */
export function ZodiacPersonalScreen() {
  const { zodiacLogic } = useCubit(ZODIAC_CUBIT);
  // Both subscriptions stand above the early return, since React needs the same hooks in the same
  // order on each render, with or without data.
  const { user } = useCubit(USER_CUBIT);
  // Past this check `zodiacLogic` cannot be null, so the code below reads its fields without
  // further tests.
  if (zodiacLogic === null) {
    return (
      <ZodiacFrame back="/profile">
        <ZodiacMissing />
      </ZodiacFrame>
    );
  }
  const { sign } = zodiacLogic;
  return (
    <ZodiacFrame back="/profile">
      <ZodiacHeader picture={sign.image} title={sign.title} line={user.dob} below={24} />
      <button
        type="button"
        className="tap-area zodiac-page__part"
        data-testid="general-about"
        onClick={() => navigateTo('/zodiac_detail')}
      >
        <CaeloBillet
          image={<img src={asset('assets/images/moon.png')} alt="" width={32} height={32} />}
          title="General about"
          subTitle={`who is ${sign.title}?`}
        />
      </button>
      <PlateRow
        className="zodiac-page__plates"
        cells={[
          {
            plate: (
              <Plate
                image={<Picture path={elementImage(zodiacLogic.element)} size={60} />}
                title={zodiacLogic.element}
                subTitle="Element"
              />
            ),
            // Of the four plates, this is the one with a tap handler and a test id; the planet,
            // moon and ascendant cells pass neither and are there to be read.
            onTap: () => navigateTo('/zodiac_element'),
            testId: 'element-plate',
          },
          {
            plate: (
              <Plate
                image={<Picture path={planetImage(zodiacLogic.planet)} size={60} />}
                title={zodiacLogic.planet}
                subTitle="Planet"
              />
            ),
          },
        ]}
      />
      <PlateRow
        className="zodiac-page__plates"
        cells={[
          {
            plate: (
              <Plate
                image={<Picture path={signImage(zodiacLogic.moon)} size={56} />}
                title={zodiacLogic.moon}
                subTitle="Moon"
              />
            ),
          },
          {
            plate: (
              <Plate
                image={<Picture path={signImage(zodiacLogic.ascendant)} size={56} />}
                title={zodiacLogic.ascendant}
                subTitle="Ascendant"
              />
            ),
          },
        ]}
      />
      <CelebritiesCard signTitle={sign.title} />
    </ZodiacFrame>
  );
}

/**
 * Takes just the sign's title, which it puts into the text: "Leo" gives "All about celebrities
 * Leo". The two portraits are fixed decoration with empty alt texts and do not depend on the sign.
 */
function CelebritiesCard({ signTitle }: { signTitle: string }) {
  // Called from the button through an arrow function, so the click event is not passed on as an
  // argument; the result is discarded, and this card shows no progress or error itself.
  const open = openCelebrities;
  return (
    <div className="celebrities-card">
      <div className="celebrities-card__inner">
        <div className="celebrities-card__head">
          <span className="celebrities-card__portraits">
            <img
              className="celebrities-card__portrait celebrities-card__portrait--small"
              src={asset('assets/images/celebrity_1.png')}
              alt=""
              width={31}
              height={31}
            />
            <img
              className="celebrities-card__portrait celebrities-card__portrait--large"
              src={asset('assets/images/celebrity_2.png')}
              alt=""
              width={40}
              height={40}
            />
          </span>
          <span className="celebrities-card__title">Celebrities</span>
        </div>
        <div className="celebrities-card__divider" />
        <p className="celebrities-card__text">{`All about celebrities ${signTitle}`}</p>
        <button type="button" className="celebrities-card__more" onClick={() => void open()}>
          Read more
        </button>
      </div>
    </div>
  );
}

/** A square picture, or nothing for a name the app has no picture of. */
function Picture({ path, size }: { path: string | null; size: number }) {
  // The image helpers can give null for a name such as "Vulcan". Drawing nothing then avoids a
  // broken image, and the plate keeps its title and subtitle.
  return path === null ? null : <CaeloPicture path={path} alt="" width={size} height={size} />;
}
