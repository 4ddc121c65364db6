/*
 * Shows bottom sheets in which a date or a time is chosen on scrolling wheels. Each sheet holds
 * one Date value; a wheel displays one part of it and reports a new key, from which the sheet
 * builds the next Date and redraws its wheels. The wheels of a sheet share one WheelMotion, which
 * they tell when they turn and when they rest, and "Done" waits on it before handing over the
 * value. The sheets do not close themselves: the owner does that in its callbacks.
 */
import { MONTHS } from '@zenora/contract';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { CaeloColors } from '../../constants/colors';
import { clampDate, composeDate, dateColumns, range } from './wheel_dates';
import { WheelMotion } from './wheel_motion';
import { useModalFocus } from '../../widgets/caelo_modal_focus';
import './wheel_picker.css';

/**
 * Indexed by the month number of Date, which counts from 0, so the first name has to be January.
 */
export const MONTH_NAMES = MONTHS;

/**
 * Row height in pixels. Drawing and scroll arithmetic both rest on it: the option in the band is
 * the scroll position divided by 40, rounded.
 */
const ITEM_HEIGHT = 40;
/**
 * Needs to be odd, so that one row is the middle one. With 5, two rows of blank space (80 px)
 * stand before and after the options, which lets the first and the last one reach the band.
 */
const VISIBLE_ITEMS = 5;

export interface WheelOption {
  key: number;
  label: string;
}

interface SheetProps {
  onCancel: () => void;
  onDone: () => void;
  label: string;
  children: React.ReactNode;
}

/** The bottom sheet around the wheels, with "Cancel" at the left and "Done" at the right. */
function PickerSheet({ onCancel, onDone, label, children }: SheetProps) {
  const sheet = useModalFocus<HTMLDivElement>(onCancel);
  return (
    <div className="wheel__sheet-layer" onClick={onCancel} data-testid="wheel-sheet-layer">
      <div
        ref={sheet}
        className="wheel__sheet"
        role="dialog"
        aria-modal="true"
        aria-label={label}
        style={{ background: CaeloColors.nightBlueDarkest }}
        onClick={(event) => event.stopPropagation()}
      >
        <div className="wheel__sheet-bar" style={{ borderColor: CaeloColors.nightBlueMedium }}>
          <button
            type="button"
            className="wheel__sheet-action"
            style={{ color: CaeloColors.nightBlueLighter }}
            onClick={onCancel}
          >
            Cancel
          </button>
          <button
            type="button"
            className="wheel__sheet-action wheel__sheet-done"
            style={{ color: CaeloColors.blue }}
            onClick={onDone}
          >
            Done
          </button>
        </div>
        <div className="wheel__columns">
          <div
            className="wheel__band"
            style={{
              top: ITEM_HEIGHT * Math.floor(VISIBLE_ITEMS / 2),
              height: ITEM_HEIGHT,
              background: CaeloColors.nightBlueDark,
            }}
          />
          {children}
        </div>
      </div>
    </div>
  );
}

/**
 * The wheel keeps no value of its own: `value` is the key of the chosen option, not its position,
 * and the parent has to pass the new one back after `onChange`.
 */
interface WheelProps {
  label: string;
  options: readonly WheelOption[];
  value: number;
  onChange: (key: number) => void;
  flex?: number;
  /** Told while the wheel turns, so its sheet's "Done" can wait for the resting value. */
  motion?: WheelMotion;
}

/**
 * One scrolling wheel. Scrolling snaps an option into the centre band; tapping an option turns
 * the wheel to it. Keyboard users move it with the arrow keys.
 */
export function Wheel({ label, options, value, onChange, flex = 1, motion }: WheelProps) {
  const ref = useRef<HTMLDivElement>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // An object used purely for its identity: it stands for this wheel in the shared set of turning
  // wheels and stays the same across renders.
  const self = useRef({});
  // A value missing from the options gives -1 from the search, which becomes the first row.
  const index = Math.max(
    0,
    options.findIndex((o) => o.key === value),
  );

  // Follow the value when it changes from outside (a shorter month, a limit).
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    // Moves the wheel only if it rounds to another row, so a position such as 3790 (row 95) is
    // left alone. Going from 31 January to February 1990 makes the day 28, and the day wheel moves
    // from 1200 to 1080.
    if (Math.round(el.scrollTop / ITEM_HEIGHT) !== index) el.scrollTop = index * ITEM_HEIGHT;
  }, [index, options.length]);

  useEffect(() => {
    const wheel = self.current;
    return () => {
      // A wheel removed while turning loses its timer, so it has to report its stop here;
      // otherwise it would stay in the set and a waiting "Done" would never wake.
      clearTimeout(settle.current);
      motion?.stopped(wheel);
    };
  }, [motion]);

  const onScroll = () => {
    // Each scroll event restarts the delay, so the wheel counts as resting once 80 ms pass without
    // one. Reporting the start repeatedly is harmless, as the set holds the wheel once.
    clearTimeout(settle.current);
    motion?.started(self.current);
    settle.current = setTimeout(() => {
      const el = ref.current;
      if (el) {
        const top = Math.round(el.scrollTop / ITEM_HEIGHT);
        // Limits the row to the list, as an overscroll can give a position before the first or
        // past the last option. An empty list yields no option and changes nothing.
        const option = options[Math.min(options.length - 1, Math.max(0, top))];
        if (option && option.key !== value) onChange(option.key);
      }
      // Has to follow `onChange`: the stop may wake "Done", which then reads the value just
      // stored.
      motion?.stopped(self.current);
    }, 80);
  };

  const pick = (at: number) => {
    const option = options[at];
    // Stops the arrow keys at both ends of the list, where the neighbouring index has no option.
    if (!option) return;
    ref.current?.scrollTo?.({ top: at * ITEM_HEIGHT, behavior: 'smooth' });
    // Reports the choice at once rather than after the scroll has settled; the settling then finds
    // the same key and reports nothing.
    if (option.key !== value) onChange(option.key);
  };

  return (
    <div
      ref={ref}
      className="wheel"
      role="listbox"
      aria-label={label}
      tabIndex={0}
      style={{ flex, height: ITEM_HEIGHT * VISIBLE_ITEMS }}
      onScroll={onScroll}
      onKeyDown={(event) => {
        if (event.key === 'ArrowDown') pick(index + 1);
        else if (event.key === 'ArrowUp') pick(index - 1);
        else return;
        // Reached for the two arrow keys alone, so the browser does not scroll the list as well;
        // other keys keep their normal effect.
        event.preventDefault();
      }}
    >
      <div style={{ height: ITEM_HEIGHT * Math.floor(VISIBLE_ITEMS / 2) }} />
      {options.map((option, at) => {
        const distance = Math.abs(at - index);
        return (
          <div
            key={option.key}
            role="option"
            aria-selected={at === index}
            className="wheel__item"
            style={{
              height: ITEM_HEIGHT,
              color: at === index ? CaeloColors.white : CaeloColors.nightBlueLight,
              opacity: distance === 0 ? 1 : distance === 1 ? 0.75 : 0.45,
            }}
            onClick={() => pick(at)}
          >
            {option.label}
          </div>
        );
      })}
      <div style={{ height: ITEM_HEIGHT * Math.floor(VISIBLE_ITEMS / 2) }} />
    </div>
  );
}

interface DatePickerProps {
  initial?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

/** Month, day and year wheels between 1 January 1900 and 1 January 2022. */
export function DatePickerSheet({ initial, onConfirm, onCancel }: DatePickerProps) {
  // Without an initial date the sheet starts from today, which is clamped to 1 January 2022 once
  // that day has passed.
  const [date, setDate, motion, done] = useRestingValue(() => clampDate(initial ?? new Date()));
  const year = date.getFullYear();
  const month = date.getMonth();
  // Worked out anew from the chosen date on each render. Turning the year to 2022 from 4 July 1990
  // clamps the date to 1 January 2022, and the other two wheels shrink to one option each.
  const { months, days, years } = dateColumns(year, month);

  return (
    <PickerSheet label="Date" onCancel={onCancel} onDone={() => done(onConfirm)}>
      <Wheel
        label="Month"
        flex={1.6}
        options={months.map((m) => ({ key: m, label: MONTH_NAMES[m] ?? '' }))}
        value={month}
        motion={motion}
        onChange={(m) => setDate((d) => composeDate(d.getFullYear(), m, d.getDate()))}
      />
      <Wheel
        label="Day"
        options={days.map((d) => ({ key: d, label: String(d) }))}
        value={date.getDate()}
        motion={motion}
        onChange={(day) => setDate((d) => composeDate(d.getFullYear(), d.getMonth(), day))}
      />
      <Wheel
        label="Year"
        options={years.map((y) => ({ key: y, label: String(y) }))}
        value={year}
        motion={motion}
        onChange={(y) => setDate((d) => composeDate(y, d.getMonth(), d.getDate()))}
      />
    </PickerSheet>
  );
}

interface TimePickerProps {
  initial?: Date;
  onConfirm: (time: Date) => void;
  onCancel: () => void;
}

const HOURS = range(0, 23).map((h) => ({ key: h, label: String(h).padStart(2, '0') }));
const MINUTES = range(0, 59).map((m) => ({ key: m, label: String(m).padStart(2, '0') }));

/** Hour (of the 24-hour day) and minute wheels. */
export function TimePickerSheet({ initial, onConfirm, onCancel }: TimePickerProps) {
  const [time, setTime, motion, done] = useRestingValue(() => initial ?? new Date());
  const at = (time: Date, hour: number, minute: number) => {
    // Works on a copy, since `setHours` changes its object in place and that object may be the
    // caller's `initial`.
    const next = new Date(time);
    next.setHours(hour, minute, 0, 0);
    return next;
  };

  return (
    <PickerSheet label="Time" onCancel={onCancel} onDone={() => done(onConfirm)}>
      <Wheel
        label="Hour"
        options={HOURS}
        value={time.getHours()}
        motion={motion}
        onChange={(h) => setTime((t) => at(t, h, t.getMinutes()))}
      />
      <div className="wheel__colon" style={{ color: CaeloColors.white }}>
        :
      </div>
      <Wheel
        label="Minute"
        options={MINUTES}
        value={time.getMinutes()}
        motion={motion}
        onChange={(m) => setTime((t) => at(t, t.getHours(), m))}
      />
    </PickerSheet>
  );
}

/**
 * A picker's value with its wheels' motion. Changes go through a ref as well as the state, so
 * "Done", once the wheels have come to rest, confirms the value they rest on even before React
 * has drawn it; a second tap while waiting confirms nothing more.
 */
function useRestingValue(
  initial: () => Date,
): [
  Date,
  (change: (value: Date) => Date) => void,
  WheelMotion,
  (confirm: (value: Date) => void) => void,
] {
  const [value, setValue] = useState(initial);
  // Holds the newest value between a change and the next render, when `value` is still the old
  // one.
  const latest = useRef(value);
  const [motion] = useState(() => new WheelMotion());
  const confirming = useRef(false);
  // Set on unmount and read after the wait, because a promise already waited on cannot be called
  // off.
  const closed = useRef(false);
  useEffect(
    () => () => {
      closed.current = true;
    },
    [],
  );
  const change = (step: (value: Date) => Date) => {
    // Steps from the newest value, not the drawn one, so two wheels that settle before a redraw
    // both count: a new year is not lost when the month follows.
    latest.current = step(latest.current);
    setValue(latest.current);
  };
  const done = (confirm: (value: Date) => void) => {
    if (confirming.current) return;
    if (motion.atRest) {
      confirm(latest.current);
      return;
    }
    // Stays set for the rest of the sheet's life, so only one wait is ever started.
    confirming.current = true;
    void motion.rest().then(() => {
      // A sheet cancelled while its wheels were still turning confirms nothing.
      if (!closed.current) confirm(latest.current);
    });
  };
  return [value, change, motion, done];
}
