/*
 * Builds one page out of the kit's components with fixed sample data and mounts it as soon as the
 * module loads. KitGallery stacks the section functions, and each of them wraps its examples in
 * Section, which supplies the heading and a hook for selectors. Local state is small: the first
 * checkbox in Toggles, the text controllers in Inputs and the one-time flag in FilledByCode. The
 * last statements depend on their order: a sample user is written into the shared USER_CUBIT
 * first, and the page is rendered second. Importing the module is therefore enough to change that
 * user and to draw into the page.
 */
import { Fragment, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { CaeloColors } from '../../constants/colors';
import { FONT_FAMILIES } from '../../constants/fonts';
import { USER_CUBIT } from '../../global_cubits';
import { asset } from '../../helpers/asset';
import { CaeloAccordion } from '../caelo_accordion';
import { CaeloAppbar } from '../caelo_appbar';
import { BACKGROUNDS, CaeloBackground } from '../caelo_background';
import { CaeloBillet } from '../caelo_billet';
import { CaeloProgressBar } from '../caelo_progress_bar';
import { CaeloButton } from '../caelo_button';
import { CaeloCheckbox } from '../caelo_checkbox';
import { CaeloContentBlock } from '../caelo_content_block';
import { CaeloDivider } from '../caelo_divider';
import { CaeloInput } from '../caelo_input';
import { CaeloLabel } from '../caelo_label';
import { CaeloNavigationBar, NAVIGATION_TABS } from '../caelo_navigation_bar';
import { CaeloPanel } from '../caelo_panel';
import { CaeloPlate } from '../caelo_plate';
import { CaeloPreloader } from '../caelo_preloader';
import { CaeloProfileInfo } from '../caelo_profile_info';
import { CaeloScaffold } from '../caelo_scaffold';
import { CaeloShareButton } from '../caelo_share_button';
import { CaeloSwitch } from '../caelo_switch';
import { CaeloTextArea } from '../caelo_text_area';
import { CaeloTextBlock } from '../caelo_text_block';
import { useTextController } from '../caelo_text_controller';
import { CaeloTextTab } from '../caelo_text_tab';
import { CaeloToast } from '../caelo_toast';
import { Plate } from '../caelo_zodiac_plate';
import { CaeloPicture } from '../caelo_picture';
import '../../styles/global.css';
import './kit_gallery.css';

/**
 * One text serves two panels and two text blocks, so their different heights and states can be
 * compared on equal content. Each piece but the last ends in a space because the plus sign adds
 * none; without it two words would run together.
 */
const LONG_TEXT =
  'The Moon moves through your house of close bonds this week, and conversations you have been ' +
  'putting off finally find their moment. Say the quiet thing out loud: the people who matter are ' +
  'listening more carefully than you think. Midweek favours practical plans over grand promises, ' +
  'so write the list, book the table, send the message. By the weekend a small kindness returns ' +
  'to you in an unexpected form, and the tension of the last days eases into something warmer.';

/** Every kit component in its states, on one scrolling page at phone size. */
export function KitGallery() {
  // The sections take no props and share no state with one another, so they can be reordered, or
  // one removed, without touching the rest.
  return (
    <div className="kit-gallery caelo-scroll">
      <h1 className="kit-gallery__heading">Interface kit</h1>
      <Colours />
      <Fonts />
      <Buttons />
      <Inputs />
      <Labels />
      <Toggles />
      <Tabs />
      <Feedback />
      <Frames />
      <Panels />
      <Blocks />
      <Plates />
      <Backgrounds />
    </div>
  );
}

/**
 * The title does double duty: it is the visible heading and also the value of data-section, by
 * which a selector can find the block. Rewording a title therefore changes what such a selector
 * has to ask for, and two sections with the same title could not be told apart.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="kit-gallery__section" data-section={title}>
      <h2 className="kit-gallery__title">{title}</h2>
      {children}
    </section>
  );
}

function Caption({ children }: { children: ReactNode }) {
  return <p className="kit-gallery__caption">{children}</p>;
}

function Colours() {
  // Object.keys is typed as plain strings; the cast brings back the key union, so that
  // CaeloColors[name] type-checks below. Because the list is read from the object, a colour added
  // to the constants gets its swatch without an edit here.
  const names = Object.keys(CaeloColors) as (keyof typeof CaeloColors)[];
  return (
    <Section title="Colours">
      <div className="kit-gallery__swatches">
        {names.map((name) => (
          <div key={name} className="kit-gallery__swatch">
            <span className="kit-gallery__chip" style={{ background: CaeloColors[name] }} />
            <span className="kit-gallery__swatch-name">{name}</span>
          </div>
        ))}
      </div>
    </Section>
  );
}

/**
 * Read once at module load. The family names also serve as React keys in Fonts, so two entries of
 * FONT_FAMILIES with the same value would give duplicate keys.
 */
const FAMILIES = Object.values(FONT_FAMILIES);

/**
 * The last paragraph sets two faces on one line: the inner span overrides both the family and the
 * weight it would inherit. The explicit {' '} is needed because JSX drops the whitespace at a line
 * break, which would otherwise glue the span to the text before it.
 */
function Fonts() {
  return (
    <Section title="Fonts">
      {FAMILIES.map((family) => (
        <p key={family} className="kit-gallery__font" style={{ fontFamily: family }}>
          {family} · Aries 21.03
        </p>
      ))}
      <p className="kit-gallery__font" style={{ fontFamily: 'SFProDisplay', fontWeight: 700 }}>
        SFProDisplay 700 · SFProText{' '}
        <span style={{ fontFamily: 'SFProText', fontWeight: 600 }}>600</span>
      </p>
    </Section>
  );
}

function Buttons() {
  // The bare asset path is handed over here, whereas the plain img elements further down call
  // asset() themselves. The empty alt marks the arrow as decoration, since the button's title
  // already carries the meaning.
  const arrow = <CaeloPicture path="assets/svg/arrow_right.svg" alt="" />;
  return (
    <Section title="Buttons">
      <div className="kit-gallery__stack">
        <CaeloButton title="Continue" type="basic" active onTap={() => {}} />
        <CaeloButton title="Continue" type="basic" active onTap={() => {}} icon={arrow} />
        <CaeloButton title="Continue" type="basic" active={false} onTap={() => {}} />
        <CaeloButton title="No, don't delete" type="border" active onTap={() => {}} />
        <CaeloButton title="Skip" type="text" active onTap={() => {}} />
        <Caption>An unknown type draws nothing:</Caption>
        <CaeloButton title="Hidden" type="ghost" active onTap={() => {}} />
      </div>
    </Section>
  );
}

function Inputs() {
  // Each field gets a controller of its own, so that text entered in one is not tied to another.
  // These are hooks and must stay at the top, called in the same order on each render. Three begin
  // empty and one holds 'Barcelona'; typed receives its date later, through the onMount passed to
  // FilledByCode.
  const empty = useTextController('');
  const filled = useTextController('Barcelona');
  const typed = useTextController('');
  const area = useTextController('');
  return (
    <Section title="Inputs">
      <div className="kit-gallery__stack kit-gallery__stack--wide">
        <CaeloInput label="Your name" controller={empty} />
        <CaeloInput label="Birth place" controller={filled} />
        <FilledByCode
          label="Birth date"
          onMount={() => (typed.text = '1990-07-04')}
          controller={typed}
        />
        <CaeloTextArea hint="Text" controller={area} />
      </div>
    </Section>
  );
}

/** A field whose text is set by code after it is shown, as a date picker does. */
function FilledByCode({
  label,
  controller,
  onMount,
}: {
  label: string;
  /**
   * Taking the type from the hook keeps this prop in step with whatever useTextController returns,
   * with no separate type to import.
   */
  controller: ReturnType<typeof useTextController>;
  onMount: () => void;
}) {
  // Remembers, for as long as this instance stays mounted, that the callback has been queued.
  // Inputs passes a new onMount closure each time it renders; the flag is what keeps those later
  // closures from setting the text again.
  const [done, setDone] = useState(false);
  if (!done) {
    // Setting state during a component's own render makes React run the component again at once.
    // The check on done ends that after one extra pass: the first pass sees false, the second sees
    // true and skips the block. Without the check the render would repeat until React stops it
    // with an error.
    setDone(true);
    // The microtask waits until the running call stack has unwound, so the controller's text is
    // not assigned in the middle of this render. The field is thus first described with an empty
    // text and gets '1990-07-04' afterwards, which is the case this example is there to show.
    queueMicrotask(onMount);
  }
  return <CaeloInput label={label} controller={controller} readOnly onTap={() => {}} />;
}

/**
 * Some rows pass props that compete for the same place: Support has clickable with a rightTitle,
 * Language has a rightTitle with switchValue. A change in which of them CaeloLabel prefers becomes
 * visible here. The handlers are empty, so switchValue stays true on Daily reminder whatever is
 * tapped.
 */
function Labels() {
  return (
    <Section title="Labels">
      <div className="kit-gallery__card">
        <CaeloLabel title="Notifications" clickable divider={false} onClick={() => {}} />
        <CaeloLabel title="Support" clickable rightTitle="ignored" onClick={() => {}} />
        <CaeloLabel title="Language" rightTitle="English" switchValue />
        <CaeloLabel
          title="Daily reminder"
          subTitle="Every day at 08:00"
          switchValue
          onSwitch={() => {}}
        />
        <CaeloLabel title="Plain row" />
      </div>
    </Section>
  );
}

function Toggles() {
  // Drives the first checkbox alone: it starts ticked, and one tap passes !true, so it is redrawn
  // unticked. The other two checkboxes get constant props and keep their look when tapped. The
  // three switches are given true, false and no value, the last showing the component's own
  // default.
  const [checked, setChecked] = useState(true);
  return (
    <Section title="Checkbox and switch">
      <div className="kit-gallery__row">
        <CaeloCheckbox checked={checked} warning={false} onTap={() => setChecked(!checked)} />
        <CaeloCheckbox checked={false} warning={false} onTap={() => {}} />
        <CaeloCheckbox checked={false} warning onTap={() => {}} />
        <CaeloSwitch value />
        <CaeloSwitch value={false} />
        <CaeloSwitch />
      </div>
    </Section>
  );
}

function Tabs() {
  // One element is used in two tabs, once leading and once trailing. That works because a React
  // element is just a description; each place it appears in gets its own img node.
  const star = <img src={asset('assets/svg/zodiac/leo.svg')} alt="" width={16} height={16} />;
  return (
    <Section title="Text tabs">
      <div className="kit-gallery__row kit-gallery__row--wrap">
        <CaeloTextTab title="TODAY" active fontSize={13} />
        <CaeloTextTab title="TOMORROW" active={false} fontSize={13} />
        <CaeloTextTab title="A WEEK" active={false} fontSize={13} />
      </div>
      <div className="kit-gallery__row kit-gallery__row--wrap">
        <CaeloTextTab title="Planets" active fontSize={15} leadingIcon={star} />
        <CaeloTextTab title="Houses" active={false} fontSize={15} trailingIcon={star} />
      </div>
    </Section>
  );
}

/**
 * The preloader shares a wrapper with a button and a line of text, so its cover can be judged
 * against real content. It comes after them in the markup, because later siblings are painted over
 * earlier ones at the same stacking level.
 */
function Feedback() {
  return (
    <Section title="Share, divider, toast, preloader">
      <div className="kit-gallery__row">
        <CaeloShareButton />
      </div>
      <CaeloDivider />
      <div className="kit-gallery__toast">
        <CaeloToast text="Your question has been sent, we will respond within 3 days" />
      </div>
      <div className="kit-gallery__preloader">
        <div className="kit-gallery__behind">
          <CaeloButton title="Under the blur" type="basic" active onTap={() => {}} />
          <p>Nothing beneath can be tapped.</p>
        </div>
        <CaeloPreloader />
      </div>
    </Section>
  );
}

/**
 * The scaffold example fills the app bar, background, body and navigation bar slots together. The
 * separate bars below vary one bar at a time, the first passing isShare and isSettings at once to
 * show which wins. The navigation bars are mapped from NAVIGATION_TABS, so a new tab appears
 * without an edit, provided its tab value is unique, since it is the React key.
 */
function Frames() {
  return (
    <Section title="Scaffold, app bar, navigation bar">
      <div className="kit-gallery__phone">
        <CaeloScaffold
          appBar={
            <CaeloAppbar onBack={() => {}} title="Profile" isSettings onSecondClick={() => {}} />
          }
          background={<CaeloBackground name="profile" />}
          body={
            <div className="kit-gallery__inset">
              <CaeloProfileInfo />
            </div>
          }
          navigationBar={<CaeloNavigationBar tab="home" height={90} />}
        />
      </div>
      <Caption>App bars: share beats settings; opaque rounded; centre content.</Caption>
      <div className="kit-gallery__bars">
        <CaeloAppbar onBack={() => {}} title="Tarot Yes/No" isShare isSettings />
        <CaeloAppbar
          onBack={() => {}}
          title="Compatibility"
          transparent={false}
          rounded
          bgHeight={96}
          theme={CaeloColors.nightBlueMedium}
        />
        <CaeloAppbar
          onBack={() => {}}
          centerWidget={<span className="kit-gallery__center">Yes!</span>}
          isShare
        />
      </div>
      <Caption>Every tab highlighted in turn:</Caption>
      <div className="kit-gallery__navs">
        {NAVIGATION_TABS.map((item) => (
          <div key={item.tab} className="kit-gallery__nav">
            <CaeloNavigationBar tab={item.tab} height={52} />
          </div>
        ))}
      </div>
    </Section>
  );
}

/**
 * The accordion's children are panels with plain gap divs between them, so code in CaeloAccordion
 * that walks its children has to allow for elements that are not panels. The second panel starts
 * with open set, and the third leaves out the picture.
 */
function Panels() {
  return (
    <Section title="Panels and accordion">
      <CaeloAccordion>
        <CaeloPanel title="Sun in Leo" text={LONG_TEXT} image="assets/svg/planets/sun.svg" />
        <div className="kit-gallery__gap" />
        <CaeloPanel
          title="Moon in Cancer"
          text={LONG_TEXT}
          image="assets/svg/planets/moon.svg"
          open
          divider
          hideButton
        />
        <div className="kit-gallery__gap" />
        <CaeloPanel title="Title" text="A panel without a picture." />
      </CaeloAccordion>
    </Section>
  );
}

function Blocks() {
  const love = (
    <img src={asset('assets/images/horoscope/love.png')} alt="" width={32} height={32} />
  );
  // The progress bars at the end use a keyed Fragment because the short <> form cannot take a key.
  // The height depends on the percent: 37 gives a bar 24 high, while 0 and 100 give 5, so both
  // ends of the range are seen on the thin bar, each with its label, such as "37%".
  return (
    <Section title="Content blocks">
      <CaeloTextBlock
        text={LONG_TEXT}
        title="Love"
        subTitle="zodiac sign"
        image={love}
        height={120}
      />
      <CaeloTextBlock
        text={LONG_TEXT}
        title="Friendship"
        image={love}
        readMore={false}
        height={225}
      />
      <CaeloTextBlock
        text="Short text, no picture box, shown whole."
        title="Luck"
        showImage={false}
        readMore={false}
      />
      <div className="kit-gallery__gap" />
      <CaeloContentBlock title="General" padding="27px 0" titlePadding="0 0 0 24px">
        <CaeloLabel title="Notifications" clickable divider={false} onClick={() => {}} />
        <CaeloLabel title="Support" clickable onClick={() => {}} />
      </CaeloContentBlock>
      <div className="kit-gallery__gap" />
      <CaeloContentBlock padding={24}>
        <span>A content block without a title starts with its content.</span>
      </CaeloContentBlock>
      <div className="kit-gallery__gap" />
      <CaeloBillet
        image={<img src={asset('assets/images/zodiac/leo.png')} alt="" width={44} height={44} />}
        badge={<img src={asset('assets/svg/zodiac/aries.svg')} alt="" width={16} height={16} />}
        title="Leo"
        subTitle="zodiac sign"
      />
      <div className="kit-gallery__gap" />
      <CaeloBillet
        image={<img src={asset('assets/images/elements/fire.png')} alt="" width={44} height={44} />}
        title="Fire"
        subTitle="element"
      />
      <div className="kit-gallery__gap" />
      {[0, 37, 100].map((percent) => (
        <Fragment key={percent}>
          <CaeloProgressBar
            percent={percent}
            height={percent === 37 ? 24 : 5}
            label={`${percent}%`}
          />
          <div className="kit-gallery__gap" />
        </Fragment>
      ))}
    </Section>
  );
}

function Plates() {
  // The same two pictures go into both CaeloPlate and Plate, which makes differences between the
  // two components easy to see side by side. Plate has no highlighted prop, so that variation is
  // shown on CaeloPlate alone.
  const leo = <img src={asset('assets/images/zodiac/leo.png')} alt="" width={48} height={48} />;
  const place = <img src={asset('assets/images/location.png')} alt="" width={48} height={48} />;
  return (
    <Section title="Plates">
      <div className="kit-gallery__plates">
        <CaeloPlate image={leo} title="Leo" subTitle="zodiac sign" highlighted />
        <CaeloPlate image={place} title="Lisbon" subTitle="birth place" highlighted={false} />
        <Plate image={leo} title="Fire" subTitle="element" />
        <Plate image={place} title="Sun" subTitle="ruling planet" />
      </div>
    </Section>
  );
}

/**
 * The name 'unknown' is added to the real keys to show what CaeloBackground does with a name it
 * has no entry for. Names are the React keys here, so BACKGROUNDS must not gain an entry called
 * 'unknown' itself.
 */
function Backgrounds() {
  return (
    <Section title="Backgrounds">
      <div className="kit-gallery__backgrounds">
        {[...Object.keys(BACKGROUNDS), 'unknown'].map((name) => (
          <div key={name} className="kit-gallery__background">
            <CaeloBackground name={name} />
            <span className="kit-gallery__background-name">{name}</span>
          </div>
        ))}
      </div>
    </Section>
  );
}

// A sample user for the profile line.
USER_CUBIT.state.user.name = 'Anna Maria';
// These assignments run while the module loads, ahead of the render below, so the first render
// already finds the name, date and time. Keep them above createRoot.
USER_CUBIT.state.user.dob = '1990-07-04';
USER_CUBIT.state.user.dob_time = '07:05';

/**
 * getElementById returns null on a page without a #root element; the check then skips rendering
 * instead of letting createRoot throw, and it also narrows the type.
 */
const root = document.getElementById('root');
if (root) createRoot(root).render(<KitGallery />);
