import { useCubit } from '../bloc/use_cubit';
import { USER_CUBIT } from '../global_cubits';
import { asset } from '../helpers/asset';
import './caelo_profile_info.css';

/** The greeting's name: the text before the first blank. */
export function firstName(name: string): string {
  return name.split(' ')[0] ?? '';
}

/** The profile's greeting line with the birth date and time, following the user's state. */
export function CaeloProfileInfo() {
  const { user } = useCubit(USER_CUBIT);
  return (
    <div className="caelo-profile-info">
      <div className="caelo-profile-info__left">
        <img
          className="caelo-profile-info__avatar"
          src={asset('assets/images/avatar.png')}
          alt=""
          width={56}
          height={56}
        />
        <span className="caelo-profile-info__hello">{'Hi, ' + firstName(user.name)}</span>
      </div>
      <span className="caelo-profile-info__birth">{user.dob + ', ' + user.dob_time}</span>
    </div>
  );
}
