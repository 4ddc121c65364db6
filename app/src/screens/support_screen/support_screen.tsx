import { TOAST_CUBIT } from '../../global_cubits';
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

/** "Send" waits for a message with something in it: an empty one would only be refused. */
export function supportSendEnabled(text: string): boolean {
  return text.trim() !== '';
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

  return (
    <div className="support-screen">
      <CaeloContentBlock padding="27px 24px">
        <div className="support-screen__subject">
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
        active={supportSendEnabled(messageText)}
        onTap={() => sendSupportRequest(subject.text, message.text)}
      />
    </div>
  );
}

/**
 * Sends the texts as they are (the backend judges them) and tells the user how it went. The
 * fields keep their texts either way, so a failed message can be sent again as it stands.
 */
export async function sendSupportRequest(subject: string, text: string): Promise<void> {
  let answer: unknown = null;
  try {
    answer = await APIHelper.sendSupport(subject, text);
  } catch {
    // An unreadable answer counts as no answer.
  }
  TOAST_CUBIT.show(isConfirmed(answer) ? SUPPORT_SENT : SUPPORT_FAILED);
}
