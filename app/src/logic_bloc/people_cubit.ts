import { Cubit } from '../bloc/cubit';
import { MAX_PEOPLE, decodePeople, encodePeople, samePerson, type Person } from '../models/person';

export class PeopleState {
  constructor(
    /** The user the list belongs to; empty before a user record has been read. */
    readonly userId: string = '',
    /** Most recently charted first. */
    readonly people: readonly Person[] = [],
    /** Whose chart the natal screen shows: one of `people`, or null for the user's own. */
    readonly shown: Person | null = null,
  ) {}
}

/** Where the lists live on the device: one text per user, as `encodePeople` writes it. */
export interface PeopleStore {
  getPeople(userId: string): string | null;
  setPeople(userId: string, text: string): Promise<void>;
  /** Every user's list at once. */
  removePeople(): Promise<void>;
}

/**
 * The people the user charted through "Another sign", kept on the device per user. Every change
 * is written through at once, so the list and the choice survive a restart; nothing of it goes
 * to the backend except in a chart request.
 */
export class PeopleCubit extends Cubit<PeopleState> {
  #store: PeopleStore | null;

  /** The app-wide holder is made before the device's store is opened: the root hands it in. */
  constructor(store: PeopleStore | null = null) {
    super(new PeopleState());
    this.#store = store;
  }

  /** Where the lists are kept from now on. */
  keepIn(store: PeopleStore): void {
    this.#store = store;
  }

  private get store(): PeopleStore {
    if (this.#store === null) throw new Error('PeopleCubit: no store was handed in');
    return this.#store;
  }

  /** Reads the list of the signed-in user; called whenever a user record arrives. */
  load(userId: string): void {
    const { people, shown } = decodePeople(this.store.getPeople(userId));
    this.emit(new PeopleState(userId, people, shown));
  }

  /** Whether someone new would not fit: the list is full and they are not on it. */
  isFullFor(person: Person): boolean {
    const { people } = this.state;
    return people.length >= MAX_PEOPLE && !people.some((p) => samePerson(p, person));
  }

  /**
   * Puts the person first (once, however often charted) and shows their chart. A full list takes
   * nobody new and answers false: which entry to give up is the user's choice, never the oldest.
   */
  async add(person: Person): Promise<boolean> {
    if (this.isFullFor(person)) return false;
    const others = this.state.people.filter((p) => !samePerson(p, person));
    await this.#set([person, ...others], person);
    return true;
  }

  /** Shows one of the people's charts, or the user's own with null. */
  async show(person: Person | null): Promise<void> {
    const known =
      person === null ? null : (this.state.people.find((p) => samePerson(p, person)) ?? null);
    await this.#set(this.state.people, known);
  }

  async remove(person: Person): Promise<void> {
    const { people, shown } = this.state;
    const keep = people.filter((p) => !samePerson(p, person));
    await this.#set(keep, shown !== null && samePerson(shown, person) ? null : shown);
  }

  /** Log-out: the list goes from memory and from the device. */
  async forget(): Promise<void> {
    this.emit(new PeopleState());
    await this.store.removePeople();
  }

  async #set(people: readonly Person[], shown: Person | null): Promise<void> {
    const { userId } = this.state;
    this.emit(new PeopleState(userId, people, shown));
    // Before a user record there is nobody to keep the list for; it lives for this run only.
    if (userId !== '') await this.store.setPeople(userId, encodePeople({ people, shown }));
  }
}
