import type { ReactNode } from 'react';
import { CaeloColors } from '../../constants/colors';
import { privacyPolicyRedirect } from '../../helpers/models_helper/account';
import { navigateTo } from '../../navigator';
import { CaeloAppbar } from '../../widgets/caelo_appbar';
import { CaeloBackground } from '../../widgets/caelo_background';
import { CaeloButton } from '../../widgets/caelo_button';
import { CaeloScaffold } from '../../widgets/caelo_scaffold';
import { CaeloPicture } from '../../widgets/caelo_picture';
import './question_frame.css';

interface QuestionFrameProps {
  /** The route of the back arrow. */
  back: string;
  title: string;
  subtitle: string;
  /** A picture drawn over the background, reaching 100 below the bottom edge. */
  decoration?: string;
  nextActive: boolean;
  onNext: () => void;
  children: ReactNode;
}

/**
 * The frame the onboarding questions share: title and subtitle, the screen's own fields, and at
 * the bottom "Next" with the privacy-policy link under it.
 */
export function QuestionFrame({
  back,
  title,
  subtitle,
  decoration,
  nextActive,
  onNext,
  children,
}: QuestionFrameProps) {
  return (
    <CaeloScaffold
      background={
        <>
          <CaeloBackground name="start" />
          {decoration && (
            <CaeloPicture
              className="question__decoration"
              path={decoration}
              alt=""
              draggable={false}
            />
          )}
        </>
      }
      appBar={<CaeloAppbar onBack={() => navigateTo(back)} />}
      body={
        <div className="question" data-decorated={decoration !== undefined}>
          <h1 className="question__title" style={{ color: CaeloColors.white }}>
            {title}
          </h1>
          <p className="question__subtitle" style={{ color: CaeloColors.nightBlueLighter }}>
            {subtitle}
          </p>
          <div className="question__content">{children}</div>
          <div className="question__bottom">
            <CaeloButton title="Next" type="basic" active={nextActive} onTap={onNext} />
            <div className="question__privacy">
              <CaeloButton
                title="Privacy Policy"
                type="text"
                active
                onTap={privacyPolicyRedirect}
              />
            </div>
          </div>
        </div>
      }
    />
  );
}

/** The grey note under the birth data fields. */
export function QuestionNote({ children }: { children: ReactNode }) {
  return (
    <p className="question__note" style={{ color: CaeloColors.nightBlueLight }}>
      {children}
    </p>
  );
}
