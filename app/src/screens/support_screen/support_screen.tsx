import { TOAST_CUBIT } from '../../global_cubits';
import { isOffline, showNeedsConnection } from '../../helpers/models_helper/connection';
import { APIHelper } from '../../helpers/api_helper';
import { isConfirmed } from '../../models/account';
import { CaeloButton } from '../../widgets/caelo_button';
import { CaeloContentBlock } from '../../widgets/caelo_content_block';
import { CaeloInput } from '../../widgets/caelo_input';
import { CaeloTextArea } from '../../widgets/caelo_text_area';
import { useControllerText, useTextController } from '../../widgets/caelo_text_controller';
import { SUPPORT_SUBJECT_MAX_LENGTH, SUPPORT_TEXT_MAX_LENGTH } from '../../constants/limits';
import { SettingsFrame } from '../shared/settings_frame';
import './support_screen.css';

export const SUPPORT_SENT = 'Your question has been sent, we will respond within 3 days';
export const SUPPORT_FAILED = 'Unexpected error';

/** "Send" waits for a subject and a message with something in them: the makers sort by subject. */
export function supportSendEnabled(subject: string, text: string): boolean {
  return subject.trim() !== '' && text.trim() !== '';
}

/** "/support": a subject and a message for the makers. The texts live as long as the screen. */
export function SupportScreen() {
  return (
    <SettingsFrame title="Support" back={() => '/profile'} scrollable={false}>
      <SupportBody />
    </SettingsFrame>
  );
}

function SupportBody() {
  const subject = useTextController();
  const message = useTextController();
  const messageText = useControllerText(message);
  const subjectText = useControllerText(subject);

  const send = async () => {
    if (!(await sendSupportRequest(subject.text, message.text))) return;
    // Sent: the screen is ready for another question, not showing the one already on its way.
    subject.clear();
    message.clear();
  };

  return (
    <div className="support-screen">
      <CaeloContentBlock padding="27px 24px">
        <div className="support-screen__subject" data-toast-below>
          <CaeloInput
            label="Question for support"
            controller={subject}
            maxLength={SUPPORT_SUBJECT_MAX_LENGTH}
          />
        </div>
        <div className="support-screen__message">
          <CaeloTextArea hint="Text" controller={message} maxLength={SUPPORT_TEXT_MAX_LENGTH} />
        </div>
      </CaeloContentBlock>
      <div className="support-screen__space" />
      <CaeloButton
        title="Send"
        type="basic"
        active={supportSendEnabled(subjectText, messageText)}
        onTap={send}
      />
    </div>
  );
}

/**
 * Sends the texts as they are (the backend judges them) and tells the user how it went; returns
 * whether the backend took them. A message that did not go keeps its texts, so it can be sent
 * again as it stands.
 */
export async function sendSupportRequest(subject: string, text: string): Promise<boolean> {
  if (isOffline()) {
    showNeedsConnection();
    return false;
  }
  let answer: unknown = null;
  try {
    answer = await APIHelper.sendSupport(subject, text);
  } catch {
    // An unreadable answer counts as no answer.
  }
  const sent = isConfirmed(answer);
  TOAST_CUBIT.show(sent ? SUPPORT_SENT : SUPPORT_FAILED);
  return sent;
}
