/*
 * Lets the user pick one of three gender tiles and stores the choice. A tap changes only the local
 * cubit, which redraws the tiles and the "Next" button from the same value. The global user gets
 * the label when "Next" is tapped, just before the move to the birthday screen, so going back
 * leaves it untouched.
 */
import { useCubit, useLocalCubit } from '../../bloc/use_cubit';
import { GenderCubit } from '../../bloc/gender_cubit';
import { CaeloColors } from '../../constants/colors';
import { USER_CUBIT } from '../../global_cubits';
import { genders, type Gender } from '../../models/gender';
import { navigateTo } from '../../navigator';
import { QuestionFrame } from '../shared/question_frame';
import { CaeloPicture } from '../../widgets/caelo_picture';
import './user_gender_screen.css';

/** "Next" on the gender screen: any tile tapped (the hidden "default" marks none). */
export function genderNextEnabled(gender: Gender): boolean {
  // Compares the label, so "male" gives true and the starting "default" gives false.
  return gender.label !== 'default';
}

/** "/user_gender": three tiles, one chosen at a time. */
export function UserGenderScreen() {
  // Made for this screen alone: the choice is not read back from the global user on a later visit.
  const genderCubit = useLocalCubit(() => new GenderCubit());
  const { gender } = useCubit(genderCubit);

  return (
    <QuestionFrame
      back="/user_name"
      title="Your gender"
      subtitle="This is important information"
      nextActive={genderNextEnabled(gender)}
      onNext={() => {
        USER_CUBIT.state.user.gender = gender.label;
        navigateTo('/user_birthday');
      }}
    >
      <div className="gender-grid" role="radiogroup" aria-label="Gender">
        {[genders.male, genders.female, genders.other].map((option) => (
          <GenderBlock
            key={option.label}
            gender={option}
            chosen={option.label === gender.label}
            onTap={() => genderCubit.changeGender(option)}
          />
        ))}
      </div>
    </QuestionFrame>
  );
}

interface GenderBlockProps {
  gender: Gender;
  chosen: boolean;
  onTap: () => void;
}

/**
 * Holds no state of its own: `chosen` comes from comparing labels in the parent, so marking one
 * tile unmarks the previous one in the same render. The label serves as visible text, as CSS class
 * suffix and, since the picture has an empty alt, as the radio's accessible name; changing a label
 * therefore affects styles and tests too.
 */
function GenderBlock({ gender, chosen, onTap }: GenderBlockProps) {
  return (
    <button
      type="button"
      role="radio"
      aria-checked={chosen}
      className={`gender-block gender-block--${gender.label}`}
      style={{
        background: chosen ? CaeloColors.blue : CaeloColors.nightBlueDarkest,
        borderColor: chosen ? CaeloColors.blue : CaeloColors.nightBlueMedium,
      }}
      onClick={onTap}
    >
      <CaeloPicture
        className="gender-block__picture"
        path={gender.imagePath}
        alt=""
        draggable={false}
      />
      <span className="gender-block__label" style={{ color: CaeloColors.white }}>
        {gender.label}
      </span>
    </button>
  );
}
