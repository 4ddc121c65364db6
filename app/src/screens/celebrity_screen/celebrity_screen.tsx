/*
 * Shows one celebrity over a full-width portrait: name, birth date, sign picture and description
 * in a column that scrolls. The person comes from `selected` in the shared celebrities cubit,
 * which the list screen sets before it navigates here. While nothing is selected the body is left
 * out, and the app bar still leads back to the list.
 */
import { useCubit } from '../../bloc/use_cubit';
import { CELEBRITIES_CUBIT } from '../../global_cubits';
import { signImage } from '../../models/zodiac';
import { CaeloPicture } from '../../widgets/caelo_picture';
import { navigateTo } from '../../navigator';
import { CaeloAppbar } from '../../widgets/caelo_appbar';
import { CaeloScaffold } from '../../widgets/caelo_scaffold';
import { CaeloTextBlock } from '../../widgets/caelo_text_block';
import { TRANSLUCENT_TINT } from '../shared/decorated_gradient';
import { DecoratedGradient } from '../shared/decorated_gradient';
import './celebrity_screen.css';
import { CaeloNetworkImage } from '../../widgets/caelo_network_image';

/** The page of the celebrity chosen on the list. */
export function CelebrityScreen() {
  // Only the selection is read here; the list in the same cubit is left untouched for the way
  // back.
  const { selected } = useCubit(CELEBRITIES_CUBIT);
  return (
    <CaeloScaffold
      appBar={
        <CaeloAppbar onBack={() => navigateTo('/celebrities')} isShare theme={TRANSLUCENT_TINT} />
      }
      background={<DecoratedGradient />}
      topOffset={0}
      body={
        selected === null ? null : (
          <div className="celebrity-screen">
            {/* The portraits are square; the style gives the width. */}
            <CaeloNetworkImage
              className="celebrity-screen__photo"
              src={selected.image}
              backdrop
              width={390}
              height={390}
            />
            <div className="celebrity-screen__shade" />
            <div
              className="celebrity-screen__column caelo-scroll"
              role="region"
              aria-label={selected.fullName}
              // A long description scrolls; by keyboard too.
              tabIndex={0}
            >
              <CaeloTextBlock
                text={selected.description}
                title={selected.fullName}
                subTitle={selected.dob}
                image={<SignPicture sign={selected.sign} />}
                readMore={false}
              />
            </div>
          </div>
        )
      }
    />
  );
}

/** The celebrity's sign as its picture; a sign the app does not know shows none. */
function SignPicture({ sign }: { sign: string }) {
  // The lookup gives null for a sign without a picture, and then nothing is drawn, so the text
  // block never gets a broken image. The alt text is empty because the picture is decoration
  // beside the name.
  const path = signImage(sign);
  return path === null ? null : <CaeloPicture path={path} alt="" width={24} height={24} />;
}
