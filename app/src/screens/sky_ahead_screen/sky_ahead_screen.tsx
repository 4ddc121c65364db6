/*
 * Draws a year of transits as vertical bars on a scrolling time axis, and opens a sheet with the
 * text and a reminder choice for the bar that is tapped. The body asks the controller to load on
 * mount and then draws whatever the cubit's state holds. `layoutTimeline` turns the dates into
 * pixel positions, and the components here only place elements at them. The chosen transit lives
 * in the timeline's own state, set either by a bar's button or by a tap close to a bar, and it
 * decides whether the sheet is shown.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useCubit } from '../../bloc/use_cubit';
import { TOAST_CUBIT } from '../../global_cubits';
import { asset } from '../../helpers/asset';
import { NEEDS_CONNECTION } from '../../helpers/models_helper/connection';
import { skyAheadController } from '../../helpers/models_helper/sky_ahead';
import { REMINDERS_REFUSED } from '../../helpers/notify_service';
import { type ReminderDay, SkyReminders } from '../../helpers/sky_reminders';
import { SKY_AHEAD_CUBIT } from '../../logic_bloc/sky_ahead_cubit';
import {
  dayInWords,
  dayNumber,
  dayText,
  type SkyAhead,
  type SkyTransit,
  transitDates,
} from '../../models/sky_ahead';
import { navigateTo } from '../../navigator';
import { CaeloAppbar } from '../../widgets/caelo_appbar';
import { CaeloBackground } from '../../widgets/caelo_background';
import { CaeloButton } from '../../widgets/caelo_button';
import { CaeloQuietLine } from '../../widgets/caelo_quiet_line';
import { CaeloScaffold } from '../../widgets/caelo_scaffold';
import { CaeloSheetHeader } from '../../widgets/caelo_sheet_header';
import { OfflineLine } from '../shared/offline_line';
import { layoutTimeline, type BarLayout } from './timeline_layout';
import './sky_ahead_screen.css';
import { upperFirst } from '../../helpers/sentence';

/**
 * The class suffix that styles a bar by its aspect; an aspect without an entry is drawn as
 * "blend".
 */
const FAMILY: Record<string, string> = {
  conjunction: 'blend',
  trine: 'soft',
  sextile: 'soft',
  square: 'hard',
  opposition: 'hard',
};
const TRANSITS_LABEL = 'Your transits over the coming year';
/**
 * Used only for the "failed" status when the state carries no `refusal` text.
 */
const FAILED_MESSAGE = 'We could not load your sky ahead.';

/** "/sky_ahead": the coming twelve months of the reader's transits, drawn as time. */
export function SkyAheadScreen() {
  // `SkyAheadButton` hands this route to the cubit before it navigates here, so the arrow returns
  // to the screen the timeline was opened from.
  const { back } = useCubit(SKY_AHEAD_CUBIT);
  return (
    <CaeloScaffold
      appBar={<CaeloAppbar title="Your sky ahead" onBack={() => navigateTo(back)} />}
      background={<CaeloBackground name="tarot" />}
      body={<SkyAheadBody />}
    />
  );
}

function SkyAheadBody() {
  // A timeline in hand wins over the status: if a later load fails, the bars stay and no error
  // takes their place. Any status other than "failed" or "offline" without a timeline shows the
  // loading line.
  const { sky, status, saved, refusal } = useCubit(SKY_AHEAD_CUBIT);
  useEffect(() => {
    void skyAheadController();
  }, []);
  const retry = () => void skyAheadController();
  return (
    <div className="sky-ahead">
      <OfflineLine />
      {sky !== null && saved && <CaeloQuietLine text="Saved timeline" />}
      {sky !== null && sky.note !== null && <CaeloQuietLine text={sky.note} />}
      {sky !== null ? (
        <Timeline sky={sky} />
      ) : status === 'failed' || status === 'offline' ? (
        <div className="sky-ahead__problem" role="alert">
          <p>{status === 'offline' ? NEEDS_CONNECTION : (refusal ?? FAILED_MESSAGE)}</p>
          <CaeloButton title="Try again" type="border" active onTap={retry} />
        </div>
      ) : (
        <CaeloQuietLine text="Reading the year of your sky…" />
      )}
    </div>
  );
}

function Timeline({ sky }: { sky: SkyAhead }) {
  // Whole day numbers rather than a `Date`: the value stays equal from render to render within a
  // day, so the memo below holds.
  const today = dayNumber(dayText(new Date()));
  const first = dayNumber(sky.from);
  // The axis ends at most 365 days after its first day: with `first` at 1000 and an end at 1366,
  // `last` is 1365.
  const last = Math.min(dayNumber(sky.to), first + 365);
  // Choosing a bar re-renders this component; the memo keeps that from laying out the whole year
  // again.
  const layout = useMemo(
    () => layoutTimeline(sky.transits, sky.events, first, last, today),
    [sky, first, last, today],
  );
  const [chosen, setChosen] = useState<SkyTransit | null>(null);
  const scroller = useRef<HTMLDivElement>(null);
  // Depends on the position alone, so opening or closing a sheet does not throw the reader back to
  // today. With today at 300 the box scrolls to 252; at 30 it stays at 0.
  useEffect(() => {
    // Opens on this week: today's line a little below the top.
    const box = scroller.current;
    if (box) box.scrollTop = Math.max(0, layout.today - 48);
  }, [layout.today]);
  // Divides the width beside the gutter into at least six lanes, so a sparse year does not give
  // very wide bars: two lanes still take a sixth each, nine take a ninth. `Bar` multiplies this
  // same width by its lane number to find its left edge.
  const laneWidth = `calc((100% - var(--sky-ahead-gutter)) / ${Math.max(layout.lanes, 6)})`;
  return (
    <>
      <p className="sky-ahead__legend" aria-hidden>
        <span className="sky-ahead__legend-item">
          <span className="sky-ahead__legend-dot" />
          exact
        </span>
        <span className="sky-ahead__legend-item">
          <span className="sky-ahead__legend-retro" />
          retrograde
        </span>
        <span className="sky-ahead__legend-item">Tap a bar to read it</span>
      </p>
      <div className="sky-ahead__scroll caelo-scroll" ref={scroller}>
        {/* A tap between bars opens the nearest; the bars' own buttons serve keys and readers. */}
        <div
          className="sky-ahead__axis"
          style={{ height: layout.height + 24 }}
          onClick={(event) => {
            // Works out the bar from the tap's position, since the tap landed on the axis and not
            // on a button. With no bar in reach the id is null, nothing is found and the current
            // choice stays.
            const id = nearestBar(event.currentTarget, event.clientX, event.clientY);
            const hit = layout.bars.find((b) => b.transit.id === id);
            if (hit) setChosen(hit.transit);
          }}
        >
          {layout.months.map((m) => (
            <div key={m.top} className="sky-ahead__month" style={{ top: m.top }} aria-hidden>
              <span className="sky-ahead__month-label">{m.label}</span>
              {m.year !== null && <span className="sky-ahead__month-year">{m.year}</span>}
            </div>
          ))}
          <div className="sky-ahead__layer" role="list" aria-label="The sky's events">
            {layout.marks.map(({ top, mark }, i) => (
              <span
                key={i}
                className={`sky-ahead__mark sky-ahead__mark--${mark.kind}`}
                style={{ top }}
                role="listitem"
                aria-label={`${mark.title}, ${dayInWords(mark.at.day)}`}
                title={`${mark.title}, ${dayInWords(mark.at.day)}`}
              />
            ))}
          </div>
          {layout.today >= 0 && layout.today <= layout.height && (
            <div className="sky-ahead__today" style={{ top: layout.today }} aria-hidden>
              <span>Today</span>
            </div>
          )}
          <div className="sky-ahead__layer" role="list" aria-label={TRANSITS_LABEL}>
            {layout.bars.map((bar) => (
              <Bar
                key={bar.transit.id}
                bar={bar}
                width={laneWidth}
                onTap={() => setChosen(bar.transit)}
              />
            ))}
          </div>
        </div>
      </div>
      {chosen !== null && <TransitSheet transit={chosen} onClose={() => setChosen(null)} />}
    </>
  );
}

/**
 * One transit: its bar as drawn, and over it a transparent button of the same box that takes the
 * focus, a screen reader's activation and a tap on the bar itself. A tap beside a bar goes to the
 * nearest one (see `nearestBar`): in a crowded month the bars are narrower than a finger.
 */
function Bar({ bar, width, onTap }: { bar: BarLayout; width: string; onTap: () => void }) {
  const t = bar.transit;
  // Only the "transit" kind is coloured by its aspect; any other kind is itself the class suffix.
  const family = t.kind === 'transit' ? (FAMILY[t.aspect] ?? 'blend') : t.kind;
  return (
    <div
      role="listitem"
      className="sky-ahead__slot"
      data-transit={t.id}
      style={{
        top: bar.top,
        height: bar.height,
        left: `calc(var(--sky-ahead-gutter) + ${width} * ${bar.lane})`,
        width: `calc(${width} - 4px)`,
      }}
    >
      <button
        type="button"
        className="sky-ahead__hit"
        aria-label={`${t.title}, ${transitDates(t)}`}
        onClick={(event) => {
          // Without this the click would also reach the axis, whose search by position would run
          // after `onTap` and could choose another bar. A click made from the keyboard has no
          // useful position at all.
          event.stopPropagation();
          onTap();
        }}
      />
      <span
        className={`sky-ahead__bar sky-ahead__bar--${family}${bar.cutStart ? ' is-cut-start' : ''}${bar.cutEnd ? ' is-cut-end' : ''}`}
        aria-hidden
      >
        <img
          className="sky-ahead__glyph"
          src={asset(`assets/svg/planets/${t.body.toLowerCase()}.svg`)}
          alt=""
          width={12}
          height={12}
        />
        {bar.retrograde.map((r, i) => (
          <span key={i} className="sky-ahead__retro" style={{ top: r.top, height: r.height }} />
        ))}
        {bar.exact.map((y, i) => (
          <span key={i} className="sky-ahead__exact" style={{ top: y }} />
        ))}
      </span>
    </div>
  );
}

/** How far beside a bar a tap still finds it: half a fingertip. */
const REACH_PX = 22;

/** The transit whose bar lies nearest a tap at (x, y) on the page, within reach, if any. */
function nearestBar(axis: HTMLElement, x: number, y: number): string | null {
  let best: string | null = null;
  // Starting at the reach instead of infinity makes one comparison do both jobs: a bar farther
  // than 22 px can never become the best.
  let bestDistance = REACH_PX;
  for (const slot of axis.querySelectorAll<HTMLElement>('[data-transit]')) {
    // Measured against the viewport, as the click's `clientX` and `clientY` are, so the scroll
    // position needs no correction.
    const r = slot.getBoundingClientRect();
    // Zero while the tap is between the two edges, otherwise the gap to the nearer one: for a bar
    // from 100 to 140, a tap at 90 gives 10 and a tap at 150 gives 10 too.
    const dx = Math.max(r.left - x, 0, x - r.right);
    const dy = Math.max(r.top - y, 0, y - r.bottom);
    const d = Math.hypot(dx, dy);
    // A gap of 12 across and 16 down is a distance of 20, within reach. Equality counts, so a bar
    // at exactly 22 px is found, and of two equally near bars the later one in the document wins.
    if (d <= bestDistance) {
      best = slot.dataset['transit'] ?? null;
      bestDistance = d;
    }
  }
  return best;
}

/**
 * One instance for the module, so every opening of a sheet asks the same object.
 */
const reminders = new SkyReminders();

function TransitSheet({ transit, onClose }: { transit: SkyTransit; onClose: () => void }) {
  const sheet = useRef<HTMLDivElement>(null);
  const [set, setSet] = useState(() => reminders.of(transit.id));
  // Begins on the day of a reminder already set for this transit, or on the day before when there
  // is none.
  const [day, setDay] = useState<ReminderDay>(set?.day ?? 'day_before');
  // Tapping another bar while the sheet is open keeps the same component mounted with a new
  // transit, so the initial state above does not run again and the reminder has to be read here.
  // The focus moves to the sheet for keyboards and screen readers, which its `tabIndex` of -1
  // permits, without scrolling the page.
  useEffect(() => {
    sheet.current?.focus({ preventScroll: true });
    setSet(reminders.of(transit.id));
  }, [transit]);
  // Each outcome of `add` ends in a toast, but only "scheduled" reads the reminder back, which
  // changes the button's title to the date that was set. The last branch takes every result not
  // named before it.
  const remind = async () => {
    const result = await reminders.add(transit, day);
    if (result === 'scheduled') {
      setSet(reminders.of(transit.id));
      TOAST_CUBIT.show(
        day === 'day_before'
          ? 'We will remind you the day before.'
          : 'We will remind you on the day.',
      );
    } else if (result === 'refused') TOAST_CUBIT.show(REMINDERS_REFUSED);
    else if (result === 'past') TOAST_CUBIT.show('Its exact days have passed.');
    else if (result === 'off')
      TOAST_CUBIT.show('Notifications are off: turn them on in your profile.');
    else TOAST_CUBIT.show('Reminders work in the phone app.');
  };
  // Decides whether the reminder controls appear. Days are compared, not hours, so an exact day
  // that is today still counts; one day ahead among several past ones is enough, and an empty list
  // gives false.
  const upcoming = transit.exact.some((m) => dayNumber(m.day) >= dayNumber(dayText(new Date())));
  return (
    <div
      className="sky-ahead__sheet"
      role="dialog"
      aria-label={transit.title}
      tabIndex={-1}
      ref={sheet}
    >
      <CaeloSheetHeader title={transit.title} onClose={onClose} />
      <p className="sky-ahead__dates">{upperFirst(transitDates(transit))}</p>
      {transit.house !== null && (
        <p className="sky-ahead__house">
          {transit.point === 'Ascendant' || transit.point === 'Midheaven'
            ? `Your ${transit.point} opens your ${ordinal(transit.house)} house.`
            : `Your natal ${transit.point} sits in your ${ordinal(transit.house)} house.`}
        </p>
      )}
      <p className="sky-ahead__text">{transit.text}</p>
      {upcoming && (
        <div className="sky-ahead__remind">
          <div className="sky-ahead__choice" role="radiogroup" aria-label="When to remind you">
            {(
              [
                ['day_before', 'The day before'],
                ['on_day', 'On the day'],
              ] as const
            ).map(([value, label]) => (
              <button
                key={value}
                type="button"
                role="radio"
                aria-checked={day === value}
                className={day === value ? 'is-on' : ''}
                onClick={() => setDay(value)}
              >
                {label}
              </button>
            ))}
          </div>
          <CaeloButton
            title={set ? `Reminder set for ${dayInWords(set.exactDay, false)}` : 'Remind me'}
            type="basic"
            active
            onTap={remind}
          />
        </div>
      )}
    </div>
  );
}

/**
 * Enough for the twelve houses: 1, 2 and 3 have their own endings and the rest take "th", so 10
 * gives "10th" and 12 gives "12th".
 */
function ordinal(n: number): string {
  return `${n}${n === 1 ? 'st' : n === 2 ? 'nd' : n === 3 ? 'rd' : 'th'}`;
}
