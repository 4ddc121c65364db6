/*
 * Asks for the birthplace and sends the sign-up. The text controller and the place cubit are
 * created here and shared by the search field and the result list, so a tap on a row reaches the
 * field through the cubit. The same cubit drives the "Next" button through a subscription. Nothing
 * is written to the global user until "Next" is tapped.
 */
import { useEffect, useRef } from 'react';
import { useCubit, useLocalCubit } from '../../bloc/use_cubit';
import { ButtonCubit } from '../../bloc/button_cubit';
import { USER_CUBIT } from '../../global_cubits';
import { renewIdentity } from '../../helpers/identity_renewal';
import { signUpController } from '../../helpers/models_helper/account';
import { PlaceCubit } from '../../logic_bloc/place_cubit';
import type { Place } from '../../models/place';
import { useTextController } from '../../widgets/caelo_text_controller';
import { QuestionFrame, QuestionNote } from '../shared/question_frame';
import { PlaceResults, PlaceSearchField } from './place_search';
import './user_birthplace_screen.css';

/** "Next" on the birthplace screen: a place is chosen from the results. */
export function birthplaceNextEnabled(place: Place | null): boolean {
  return place !== null;
}

/** "/user_birthplace": the last question; "Next" signs the new user up. */
export function UserBirthplaceScreen() {
  const city = useTextController();
  const placeCubit = useLocalCubit(() => new PlaceCubit());
  const buttonCubit = useLocalCubit(() => new ButtonCubit());
  const { active } = useCubit(buttonCubit);
  // A ref changes at once, so a second tap sees it even before a render; a state value would still
  // read false there.
  const signingUp = useRef(false);

  // The subscription's return value is handed to React as the cleanup, so the listener ends with
  // the screen.
  useEffect(
    () =>
      placeCubit.subscribe((state) =>
        birthplaceNextEnabled(state.place) ? buttonCubit.setActive() : buttonCubit.setInactive(),
      ),
    [placeCubit, buttonCubit],
  );

  const next = () => {
    const { place } = placeCubit.state;
    // One sign-up at a time: a second tap while it runs would register the user twice.
    if (place === null || signingUp.current) return;
    // The user is changed in place, and the same state object goes to the sign-up, so the three
    // fields must be set before that call.
    const state = USER_CUBIT.state;
    state.user.birth_place = place.name;
    state.user.birth_place_id = place.countryCode;
    state.user.place_id = place.id;
    signingUp.current = true;
    // Lowered on success and on failure alike, so a failed sign-up can be tried again.
    void signUpController(state, renewIdentity).finally(() => {
      signingUp.current = false;
    });
  };

  return (
    <QuestionFrame
      back="/user_birthday"
      title="Birthplace"
      subtitle="Where and when were you born"
      decoration="assets/images/birthplace_decorate.png"
      nextActive={active}
      onNext={next}
    >
      <PlaceSearchField
        controller={city}
        placeCubit={placeCubit}
        onCleared={() => buttonCubit.setInactive()}
      />
      <QuestionNote>This information is necessary to create your birth chart</QuestionNote>
      <div className="birthplace-results">
        <PlaceResults controller={city} placeCubit={placeCubit} rowsOffset={20} />
      </div>
    </QuestionFrame>
  );
}
