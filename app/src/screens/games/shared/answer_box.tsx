import './answer_parts.css';

/** The explanation of a yes/no answer. */
export function AnswerBox({ text }: { text: string }) {
  return (
    <p className="answer-box" data-testid="answer-text">
      {text}
    </p>
  );
}
