import { useControllerText, type TextController } from './caelo_text_controller';
import './caelo_input.css';
import './caelo_text_area.css';

export interface CaeloTextAreaProps {
  hint: string;
  controller: TextController;
  /** The most characters the field takes, as the backend allows. */
  maxLength?: number;
}

/** A three-line text field; no label and no clear mark. */
export function CaeloTextArea({ hint, controller, maxLength }: CaeloTextAreaProps) {
  const text = useControllerText(controller);
  return (
    <textarea
      className="caelo-text-area caelo-scroll"
      rows={3}
      placeholder={hint}
      maxLength={maxLength}
      value={text}
      onChange={(event) => {
        controller.text = event.target.value;
      }}
    />
  );
}
