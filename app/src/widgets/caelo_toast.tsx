import './caelo_toast.css';

export interface CaeloToastProps {
  text: string;
}

/** The message box that the toast host shows for 2 seconds. */
export function CaeloToast({ text }: CaeloToastProps) {
  return (
    <div className="caelo-toast" role="status">
      <span className="caelo-toast__text">{text}</span>
    </div>
  );
}
