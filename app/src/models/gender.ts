import type { GenderName } from '@zenora/contract';

export class Gender {
  constructor(
    /** The text shown, also the value stored in `User.gender`. */
    readonly label: string,
    /** Asset path of the option's picture; "default" has none. */
    readonly imagePath: string,
  ) {}
}

export type GenderKey = 'default' | GenderName;

/** The gender options keyed by label. "default" is never shown: it marks that nothing is chosen. */
export const genders: Readonly<Record<GenderKey, Gender>> = {
  default: new Gender('default', 'default'),
  male: new Gender('male', 'assets/images/male.png'),
  female: new Gender('female', 'assets/images/female.png'),
  other: new Gender('other', 'assets/images/other_gender.png'),
};
